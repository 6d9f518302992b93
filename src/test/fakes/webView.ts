import { createElement } from 'react';
import { View } from 'react-native';
import type { AppOrigin, WebViewProps } from '../../platform/webView';
import { originsOf } from '../../platform/webView/pageMessages';
import { defineFake } from './defineFake';

/** Where the app's pages are served from in tests, unless a test says otherwise. */
const DEFAULT_APP_ORIGIN = 'http://localhost';

/**
 * Stands in for the web view: draws an empty view and keeps the props of its latest drawing. The
 * app's pages are served from "http://localhost" by default.
 */
export function createWebViewFake() {
  let shown: WebViewProps | null = null;
  let origin: string | null = DEFAULT_APP_ORIGIN;
  const appOriginSeam: AppOrigin = { get: () => origin };
  const appOrigin = defineFake('webView', appOriginSeam, { reset: () => undefined });

  function FakeWebView(props: WebViewProps) {
    shown = props;
    return createElement(View, { style: props.style, testID: props.testID });
  }

  function current(): WebViewProps {
    if (!shown) throw new Error('No web view is shown');
    return shown;
  }

  return {
    WebView: FakeWebView,
    appOrigin,
    /** Where the app's pages are served from; null as on a phone. */
    set(next: { appOrigin?: string | null }): void {
      if (next.appOrigin !== undefined) origin = next.appOrigin;
    },
    /** The props of the web view drawn last, or null when none was drawn since the last reset. */
    get shown(): WebViewProps | null {
      return shown;
    },
    /**
     * The user presses a link: the screen's handler is asked first, as a phone's web view does; the
     * navigation is reported only when the page follows it. Tells whether it did.
     */
    pressLink(url: string): boolean {
      const props = current();
      const follows = props.onShouldStartLoadWithRequest?.({ url }) ?? true;
      if (follows) props.onNavigationStateChange?.({ url });
      return follows;
    },
    /** The page begins to load the next page (a form post, a redirect) and nothing more comes of it yet. */
    startLoad(url: string): void {
      current().onLoadStart?.({ url });
    },
    /** The page navigates by itself (a form post, a redirect). */
    navigate(url: string): void {
      current().onNavigationStateChange?.({ url });
    },
    /**
     * The page posts a message from an origin; it counts only from an allowed one (a relative
     * address allows the app's own origin).
     */
    postMessage(data: string, from: string): void {
      const props = current();
      if (originsOf(props.allowedMessageOrigins, `${origin ?? DEFAULT_APP_ORIGIN}/`).includes(from)) props.onMessage?.(data);
    },
    reset(): void {
      shown = null;
      origin = DEFAULT_APP_ORIGIN;
    },
  };
}
