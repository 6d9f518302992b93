import branch from 'react-native-branch';
import type { DeepLinkSdk } from './types';

// Branch's own client: it resolves the service's links (and the one that installed or opened the
// app) into their parameters. The app decides what a link may open; this only hands them over.
export const deepLinkSdk: DeepLinkSdk = {
  setInitSessionTtl: milliseconds => {
    branch.initSessionTtl = milliseconds;
  },
  subscribe: listener =>
    branch.subscribe({
      onOpenComplete: ({ error, params }) => listener({ error: error ?? null, params: params ?? null }),
    }),
  // A client that cannot answer (not started, no network) knows of no link.
  getLatestReferringParams: async () => (await branch.getLatestReferringParams().catch(() => null)) ?? {},
  openURL: (url, options) => branch.openURL(url, options),
};
