import type { DeepLinkEvent, DeepLinkOpenOptions, DeepLinkParams, DeepLinkSdk } from '../../platform/deepLinks';
import { createListeners } from '../../utils/createListeners';
import { defineFake } from './defineFake';

/** Default: no link event arrives unless one is emitted; no link referred the user. */
export function createDeepLinksFake() {
  let events = createListeners<DeepLinkEvent>();
  let latest: DeepLinkParams | Error = {};
  let sessionTtl: number | undefined;
  let openedUrls: string[] = [];
  let openOptions: (DeepLinkOpenOptions | undefined)[] = [];
  let openFailure: Error | null = null;
  const seam: DeepLinkSdk = {
    setInitSessionTtl: milliseconds => {
      sessionTtl = milliseconds;
    },
    subscribe: listener => events.subscribe(listener),
    getLatestReferringParams: async () => {
      if (latest instanceof Error) throw latest;
      return latest;
    },
    openURL: (url, options) => {
      if (openFailure) throw openFailure;
      openedUrls.push(url);
      openOptions.push(options);
    },
  };
  return defineFake('deepLinks', seam, {
    /** Delivers a link event to the subscribers, as the service does. */
    emit(event: DeepLinkEvent) {
      events.emit(event);
    },
    /**
     * The parameters of the latest referring link (or the failure of reading them), and the
     * failure of every `openURL`, as a client that is not set up throws.
     */
    set(next: { latestReferringParams?: DeepLinkParams | Error; openFailure?: Error | null }) {
      if (next.latestReferringParams !== undefined) latest = next.latestReferringParams;
      if (next.openFailure !== undefined) openFailure = next.openFailure;
    },
    get sessionTtl() {
      return sessionTtl;
    },
    get openedUrls(): readonly string[] {
      return openedUrls;
    },
    /** The options each opened link was handed with, in the same order. */
    get openOptions(): readonly (DeepLinkOpenOptions | undefined)[] {
      return openOptions;
    },
    get listenerCount() {
      return events.size;
    },
    reset() {
      events = createListeners<DeepLinkEvent>();
      latest = {};
      sessionTtl = undefined;
      openedUrls = [];
      openOptions = [];
      openFailure = null;
    },
  });
}
