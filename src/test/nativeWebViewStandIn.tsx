import React, { useImperativeHandle, type Ref } from 'react';
import { Platform } from 'react-native';
import vm from 'node:vm';
import { androidWebViewEvents, iosWebViewEvents } from './nativeWebViewEvents';

/**
 * A stand-in of react-native-webview for the phone files that run a vendor's script in a hidden
 * page. It runs the page's own inline scripts in a separate script context, as the web view would,
 * with `window.ReactNativeWebView.postMessage` delivering to the component's `onMessage`; the
 * vendor's script (a `<script src>`) is played by the test through `load`.
 *
 *     jest.mock('react-native-webview', () => require('../../../test/nativeWebViewStandIn').nativeWebViewModule());
 */

interface NativeEvent {
  nativeEvent: Record<string, unknown>;
}

export interface StandInProps {
  source: { html?: string; baseUrl?: string; uri?: string };
  onMessage?: (event: NativeEvent) => void;
  onLoadEnd?: (event: NativeEvent) => void;
  onError?: (event: NativeEvent) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  testID?: string;
  ref?: Ref<{ injectJavaScript(code: string): void }>;
}

/** What a vendor script does when the page loads it: nothing (it fails to load) or its globals. */
export type VendorScript = ((window: Record<string, unknown>) => void) | 'fails';

export interface StandInPage {
  props: StandInProps;
  /** Calls the page made through `postMessage`, as text. */
  posted: string[];
  /** Code injected into the page. */
  injected: string[];
  /**
   * Loads the page: runs its inline scripts, then each `<script src>` through `vendor(src)`, firing
   * the element's `onload` or `onerror`, then tells the component the page has loaded.
   */
  load(vendor: (src: string) => VendorScript): void;
  /** A message posted as if from the given address (another page than the one loaded). */
  postFrom(url: string, data: string): void;
}

const decode = (text: string) => text.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

const attribute = (attributes: string, name: string) => {
  const found = new RegExp(`\\s${name}="([^"]*)"`).exec(attributes);
  return found ? decode(found[1]) : undefined;
};

export function nativeWebViewModule() {
  const pages: StandInPage[] = [];

  function createPage(props: StandInProps): StandInPage & { run(code: string): void } {
    let context: vm.Context | null = null;
    const current: StandInPage & { run(code: string): void } = {
      props,
      posted: [],
      injected: [],
      load(vendor) {
        const { html = '', baseUrl = 'about:blank' } = current.props.source;
        const window: Record<string, unknown> = {
          ReactNativeWebView: {
            postMessage: (data: string) => {
              current.posted.push(data);
              // Shaped as the platform the test runs as builds it (Android: the page's origin only).
              const events = Platform.OS === 'android' ? androidWebViewEvents : iosWebViewEvents;
              current.props.onMessage?.({ nativeEvent: events.message(data, { topUrl: baseUrl }) ?? { data, url: baseUrl } });
            },
          },
        };
        window.window = window;
        context = vm.createContext(window);
        for (const [, attributes, body] of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)) {
          const src = attribute(attributes ?? '', 'src');
          if (src === undefined) {
            vm.runInContext(body, context);
            continue;
          }
          const script = vendor(src);
          if (script === 'fails') {
            const onerror = attribute(attributes ?? '', 'onerror');
            if (onerror) vm.runInContext(onerror, context);
            continue;
          }
          script(window);
          const onload = attribute(attributes ?? '', 'onload');
          if (onload) vm.runInContext(onload, context);
        }
        current.props.onLoadEnd?.({ nativeEvent: { loading: false, url: baseUrl } });
      },
      postFrom(url, data) {
        current.props.onMessage?.({ nativeEvent: { data, url } });
      },
      run(code) {
        current.injected.push(code);
        if (context) vm.runInContext(code, context);
      },
    };
    return current;
  }

  // One page a web view on screen: a page given other text is a page of its own.
  const live = new Map<string, ReturnType<typeof createPage>>();

  function WebView(props: StandInProps) {
    const key = `${props.testID}\n${props.source.html}`;
    let current = live.get(key);
    if (!current) {
      current = createPage(props);
      live.set(key, current);
      pages.push(current);
    }
    current.props = props;
    const page = current;
    useImperativeHandle(props.ref, () => ({ injectJavaScript: (code: string) => page.run(code) }));
    return null;
  }

  /** Forgets every page, between tests. */
  const mockReset = () => {
    pages.length = 0;
    live.clear();
  };

  return { __esModule: true, default: WebView, WebView, mockPages: pages, mockReset, React };
}
