import type { DeepLinkEvent, DeepLinkParams, DeepLinkSdk } from '../../platform/deepLinks';
import { createListeners } from '../../utils/createListeners';
import { defineFake } from './defineFake';

/** Default: no link event arrives unless one is emitted; no link referred the user. */
export function createDeepLinksFake() {
  let events = createListeners<DeepLinkEvent>();
  let latest: DeepLinkParams | Error = {};
  let sessionTtl: number | undefined;
  let openedUrls: string[] = [];
  const seam: DeepLinkSdk = {
    setInitSessionTtl: milliseconds => {
      sessionTtl = milliseconds;
    },
    subscribe: listener => events.subscribe(listener),
    getLatestReferringParams: async () => {
      if (latest instanceof Error) throw latest;
      return latest;
    },
    openURL: url => {
      openedUrls.push(url);
    },
  };
  return defineFake('deepLinks', seam, {
    /** Delivers a link event to the subscribers, as the service does. */
    emit(event: DeepLinkEvent) {
      events.emit(event);
    },
    /** The parameters of the latest referring link, or the failure of reading them. */
    set(next: { latestReferringParams: DeepLinkParams | Error }) {
      latest = next.latestReferringParams;
    },
    get sessionTtl() {
      return sessionTtl;
    },
    get openedUrls(): readonly string[] {
      return openedUrls;
    },
    get listenerCount() {
      return events.size;
    },
    reset() {
      events = createListeners<DeepLinkEvent>();
      latest = {};
      sessionTtl = undefined;
      openedUrls = [];
    },
  });
}
