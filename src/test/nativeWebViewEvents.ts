/**
 * The events react-native-webview 17's native sides hand to JavaScript, shaped as each builds them,
 * for tests of the phone files that stand on it.
 *
 * - Android (`RNCWebViewClient.createWebViewEvent`): `target`, `url`, `loading`, `title`,
 *   `canGoBack`, `canGoForward`. The load check adds `lockIdentifier` only: no frame flag. A
 *   message's `url` is the origin of the frame that posted it (`WebMessageListener`'s
 *   `sourceOrigin`), whichever frame that is.
 * - iOS (`RNCWebViewImpl baseEvent`): `url`, `title`, `loading`, `canGoBack`, `canGoForward`. The
 *   load check adds `mainDocumentURL`, `navigationType`, `isTopFrame`, `hasTargetFrame` and
 *   `lockIdentifier`. Messages come from the top frame alone (its script is injected there only),
 *   with that frame's address as `url`.
 */
export interface PhoneWebViewEvents {
  platform: 'android' | 'ios';
  /** The system asks whether a load may start; `frame` is the frame that loads. */
  load(url: string, frame?: Frame): Record<string, unknown>;
  /** The top frame reports its page (a load started or ended). */
  navigation(url: string): Record<string, unknown>;
  /**
   * A frame posts a message. The top frame's page is `topUrl`; a frame inside it is at `frameUrl`.
   * Null where the platform delivers no message from that frame at all.
   */
  message(data: string, from: { topUrl: string; frameUrl?: string }): Record<string, unknown> | null;
}

type Frame = 'top' | 'inner';

const origin = (url: string) => {
  const found = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return found ? found[0].toLowerCase() : 'null';
};

const state = (url: string) => ({ url, title: '', loading: false, canGoBack: false, canGoForward: false });

export const androidWebViewEvents: PhoneWebViewEvents = {
  platform: 'android',
  load: url => ({ target: 7, ...state(url), loading: true, lockIdentifier: 1 }),
  navigation: url => ({ target: 7, ...state(url) }),
  message: (data, { topUrl, frameUrl }) => ({ target: 7, ...state(origin(frameUrl ?? topUrl)), data }),
};

export const iosWebViewEvents: PhoneWebViewEvents = {
  platform: 'ios',
  load: (url, frame = 'top') => ({
    ...state(url),
    loading: true,
    mainDocumentURL: frame === 'top' ? url : 'https://top.example/',
    navigationType: 'click',
    isTopFrame: frame === 'top',
    hasTargetFrame: true,
    lockIdentifier: 1,
  }),
  navigation: url => state(url),
  message: (data, { topUrl, frameUrl }) => (frameUrl === undefined ? { ...state(topUrl), data } : null),
};

export const phoneWebViewEvents: readonly PhoneWebViewEvents[] = [androidWebViewEvents, iosWebViewEvents];
