import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import type { LoadRequest } from './loadRequest';
import { originsOf } from './pageMessages';
import type { WebViewProps } from './types';

// The phone's web view is react-native-webview: the system's own browser engine, which reports
// every navigation and asks before each load, so the rules of the browser file hold here without
// its link watcher: a page given as text, a page at an address (also posted), navigation reports,
// messages only from the allowed origins, link presses put to the caller.

/** Addresses of a page given as text and of in-page anchors: not navigations anyone asked for. */
const isBlankPage = (url: string) => /^(about:|data:)/i.test(url);

/**
 * How long a message from an origin other than the top frame's waits for the top frame's next
 * report. Android hands a page's message and the report of its navigation to JavaScript by
 * different channels, so a page that posts as it loads may be heard before its navigation is.
 */
export const MESSAGE_HOLD_MS = 1000;

function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

interface HeldMessage {
  origin: string;
  data: string;
  timer: ReturnType<typeof setTimeout>;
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

  const onShouldStartLoadWithRequest = (request: LoadRequest): boolean => {
    // Frames inside the page (a bank's 3-D Secure form has some) are the page's own business where
    // the platform says which frame loads; where it does not (Android), every load is put to the
    // caller, as a link of the page itself would be.
    if (request.isTopFrame === false || isBlankPage(request.url)) return true;
    if (firstLoadPending.current && uri !== undefined && request.url === uri) {
      firstLoadPending.current = false;
      return true;
    }
    firstLoadPending.current = false;
    return latest.current.onShouldStartLoadWithRequest?.({ url: request.url }) ?? true;
  };

  // The address of the page in the top frame, as the web view last reported it, and the messages
  // that came from another origin than its own since.
  const topFrame = useRef<string | null>(null);
  const held = useRef<HeldMessage[]>([]);
  useEffect(
    () => () => {
      for (const message of held.current) clearTimeout(message.timer);
      held.current = [];
    },
    [],
  );

  const deliver = (origin: string, data: string) => {
    if (originsOf(latest.current.allowedMessageOrigins).includes(origin)) latest.current.onMessage?.(data);
  };

  const onNavigationStateChange = ({ url }: NativeNavigation) => {
    // The source's own load has been made: whatever loads next is a link.
    firstLoadPending.current = false;
    topFrame.current = url;
    const origin = originOf(url);
    const waiting = held.current;
    held.current = [];
    for (const message of waiting) {
      clearTimeout(message.timer);
      if (message.origin === origin) deliver(message.origin, message.data);
    }
    if (!isBlankPage(url)) latest.current.onNavigationStateChange?.({ url });
  };

  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (!isBlankPage(nativeEvent.url)) latest.current.onLoadStart?.({ url: nativeEvent.url });
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // iOS hears the top frame alone and gives its address; Android hears every frame and gives the
    // origin of the one that posted. A message counts from the page in the top frame only: a frame
    // inside it speaks for nobody, whatever its origin.
    const origin = originOf(nativeEvent.url);
    if (origin === null || !originsOf(latest.current.allowedMessageOrigins).includes(origin)) return;
    if (origin === originOf(topFrame.current)) {
      deliver(origin, nativeEvent.data);
      return;
    }
    const message: HeldMessage = {
      origin,
      data: nativeEvent.data,
      timer: setTimeout(() => {
        held.current = held.current.filter(other => other !== message);
      }, MESSAGE_HOLD_MS),
    };
    held.current.push(message);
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
