import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../../platform/webView';
import { originsOf } from '../../platform/webView/pageMessages';

/** The app's own address in tests, against which relative addresses are read. */
const APP_ADDRESS = 'http://localhost/';

/** Stands in for the web view: draws an empty view and keeps the props of its latest drawing. */
export function createWebViewFake() {
  let shown: WebViewProps | null = null;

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
  /** The page navigates by itself (a form post, a redirect). */
  navigate(url: string): void {
    current().onNavigationStateChange?.({ url });
  },
  /**
   * The page posts a message from an origin; it counts only from an allowed one (a relative
   * address allows the app's own origin, "http://localhost").
   */
  postMessage(data: string, origin: string): void {
    const props = current();
    if (originsOf(props.allowedMessageOrigins, APP_ADDRESS).includes(origin)) props.onMessage?.(data);
  },
  reset(): void {
    shown = null;
  },
  };
}
