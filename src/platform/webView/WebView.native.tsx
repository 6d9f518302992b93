import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { originsOf } from './pageMessages';
import type { WebViewProps } from './types';

// The phone's web view is react-native-webview: the system's own browser engine, which reports
// every navigation and asks before each load, so the rules of the browser file hold here without
// its link watcher: a page given as text, a page at an address (also posted), navigation reports,
// messages only from the allowed origins, link presses put to the caller.

/** Addresses of a page given as text and of in-page anchors: not navigations anyone asked for. */
const isBlankPage = (url: string) => /^(about:|data:)/i.test(url);

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The text of a message from the page, or null when its page is on no allowed origin. */
function acceptedPageMessage(pageUrl: string, data: string, allowedOrigins: readonly string[] | undefined): string | null {
  const origin = originOf(pageUrl);
  return origin !== null && originsOf(allowedOrigins).includes(origin) ? data : null;
}

export function WebView(props: WebViewProps) {
  const { source, injectedJavaScript, style, testID } = props;
  // The handlers of the latest render, read when the page acts.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The source's own first load is the page the caller asked for, not a link to put to it.
  const firstLoadPending = useRef(true);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const method = 'uri' in source ? (source.method ?? 'GET') : undefined;
  const body = 'uri' in source ? source.body : undefined;
  const nativeSource = useMemo(() => {
    if (html !== undefined) return { html };
    if (method === 'POST') {
      return { uri: uri ?? '', method: 'POST', body: body ?? '', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
    }
    return { uri: uri ?? '' };
  }, [html, uri, method, body]);
  useLayoutEffect(() => {
    firstLoadPending.current = true;
  }, [nativeSource]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page (a bank's 3-D Secure form has some) are the page's own business.
    if (!request.isTopFrame || isBlankPage(request.url)) return true;
    if (firstLoadPending.current && uri !== undefined && request.url === uri) {
      firstLoadPending.current = false;
      return true;
    }
    firstLoadPending.current = false;
    return latest.current.onShouldStartLoadWithRequest?.({ url: request.url }) ?? true;
  };

  const onNavigationStateChange = ({ url }: NativeNavigation) => {
    if (!isBlankPage(url)) latest.current.onNavigationStateChange?.({ url });
  };

  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (!isBlankPage(nativeEvent.url)) latest.current.onLoadStart?.({ url: nativeEvent.url });
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const { onMessage: report, allowedMessageOrigins } = latest.current;
    const text = acceptedPageMessage(nativeEvent.url, nativeEvent.data, allowedMessageOrigins);
    if (text !== null) report?.(text);
  };

  return (
    <NativeWebView
      source={nativeSource}
      style={[styles.root, style]}
      testID={testID}
      // Every address goes through the caller's check: for one outside this list the library would
      // hand the link to the system (a tel:, intent: or app link) without asking anyone.
      originWhitelist={['*']}
      // A page given as text is not ours to trust: it gets no file access.
      allowFileAccess={false}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={onLoadStart}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
