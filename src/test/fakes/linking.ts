import type { UrlOpener } from '../../platform/linking';
import { isOwnUrl } from '../../platform/linking/ownLinks';
import { createListeners } from '../../utils/createListeners';
import { defineFake } from './defineFake';

interface LinkingState {
  /** The link that started the app. */
  initialURL: string | null;
  /** The failure of every `openURL`, as when no app handles a link. */
  openFailure: Error | null;
  /** What `canOpenURL` answers for links of other apps. */
  canOpen: boolean;
  /** The failure of every `canOpenURL`. */
  checkFailure: Error | null;
}

const DEFAULTS: LinkingState = { initialURL: null, openFailure: null, canOpen: true, checkFailure: null };

/**
 * Default: no link started the app, every link opens. A link of the app's own scheme comes back
 * to the listeners a turn later, as on a phone; any other goes nowhere.
 */
export function createLinkingFake() {
  let links = createListeners<string>();
  let state = DEFAULTS;
  let opened: string[] = [];
  const seam: UrlOpener = {
    openURL: async url => {
      opened.push(url);
      if (state.openFailure) throw state.openFailure;
      if (!isOwnUrl(url)) return;
      await Promise.resolve();
      links.emit(url);
    },
    canOpenURL: async url => {
      if (state.checkFailure) throw state.checkFailure;
      return isOwnUrl(url) || state.canOpen;
    },
    getInitialURL: async () => state.initialURL,
    subscribe: listener => links.subscribe(listener),
  };
  return defineFake('linking', seam, {
    set(next: Partial<LinkingState>) {
      state = { ...state, ...next };
    },
    /** The system hands a link to the app (another app opened it). */
    receive(url: string) {
      links.emit(url);
    },
    /** Every link the app asked to open, oldest first. */
    get opened(): readonly string[] {
      return opened;
    },
    get listenerCount() {
      return links.size;
    },
    reset() {
      links = createListeners<string>();
      state = DEFAULTS;
      opened = [];
    },
  });
}
