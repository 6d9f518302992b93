import type { DeepLinkSdk } from './types';

// The deep-link service has no SDK for the browser: no link event ever arrives, no link referred
// the user, and a link of the service handed over here resolves to nothing. Links of the app's
// own scheme still reach the app through the link opener.
export const deepLinkSdk: DeepLinkSdk = {
  setInitSessionTtl: () => undefined,
  subscribe: () => () => undefined,
  getLatestReferringParams: async () => ({}),
  openURL: () => undefined,
};
