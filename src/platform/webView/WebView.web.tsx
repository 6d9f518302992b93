import React, { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { acceptedMessage, pageWithScripts, reportedLink, type PostedMessage } from './pageMessages';
import type { WebViewProps } from './types';

// A page given as text is not ours to trust: it runs its scripts and forms with an origin of its
// own, so it can reach neither the app's storage nor its page.
const TEXT_PAGE_SANDBOX = 'allow-scripts allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's web view: an iframe. */
export function WebView(props: WebViewProps) {
  const { source, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The handlers of the latest render, read when the page acts.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const postBody = 'uri' in source && source.method === 'POST' ? (source.body ?? '') : undefined;
  // A posted page is loaded by a form aimed at the frame by its name.
  const frameName = `webview-${useId().replace(/[^\w-]/g, '')}`;

  useEffect(() => {
    if (uri === undefined || postBody === undefined) return;
    postInto(frameName, uri, postBody);
  }, [frameName, uri, postBody]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const pageWindow = frameRef.current?.contentWindow;
      const message: PostedMessage = { source: event.source, origin: event.origin, data: event.data };
      const { onMessage, onShouldStartLoadWithRequest, allowedMessageOrigins } = latest.current;
      if (html !== undefined) {
        const link = reportedLink(message, pageWindow);
        if (link !== null) {
          if (onShouldStartLoadWithRequest?.({ url: link }) ?? true) follow(frameRef.current, link);
          return;
        }
      }
      const text = acceptedMessage(message, pageWindow, allowedMessageOrigins, window.location.href);
      if (text !== null) onMessage?.(text);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [html]);

  const onLoad = () => {
    const frame = frameRef.current;
    const page = sameOriginDocument(frame);
    // A page of another origin tells only that it loaded; its address stays unknown until it
    // comes back to the app's origin.
    if (!frame || !page) return;
    const { onNavigationStateChange, injectedJavaScript } = latest.current;
    const url = page.location.href;
    if (url !== 'about:blank' && url !== 'about:srcdoc') onNavigationStateChange?.({ url });
    if (uri === undefined) return;
    // A form the page submits starts the load of its next page: told before that page answers,
    // so that one which never does can be given up on.
    page.addEventListener(
      'submit',
      event => {
        const form = event.target as HTMLFormElement | null;
        const action = form?.getAttribute('action') ? form.action : page.location.href;
        latest.current.onLoadStart?.({ url: action });
      },
      true,
    );
    page.addEventListener(
      'click',
      event => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || link.getAttribute('href')?.startsWith('#')) return;
        if (latest.current.onShouldStartLoadWithRequest?.({ url: link.href }) === false) event.preventDefault();
      },
      true,
    );
    if (injectedJavaScript) {
      const script = page.createElement('script');
      script.text = injectedJavaScript;
      page.body?.appendChild(script);
    }
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {html !== undefined ? (
        <iframe
          ref={frameRef}
          srcDoc={pageWithScripts(html, props.injectedJavaScript)}
          sandbox={TEXT_PAGE_SANDBOX}
          style={frameStyle}
          onLoad={onLoad}
          title={testID}
        />
      ) : (
        <iframe
          ref={frameRef}
          name={frameName}
          src={postBody === undefined ? uri : undefined}
          style={frameStyle}
          onLoad={onLoad}
          title={testID}
        />
      )}
    </View>
  );
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const page = frame?.contentDocument ?? null;
    // Reading the address throws for a page of another origin.
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

function postInto(frameName: string, uri: string, body: string) {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

function follow(frame: HTMLIFrameElement | null, url: string) {
  try {
    if (frame?.contentWindow) frame.contentWindow.location.href = url;
  } catch {
    // The frame went away meanwhile.
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
