import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { LoadRequest } from './loadRequest';

/** What the page answered for one run: its fields, without the run's id. */
export type ScriptPageAnswer = Record<string, unknown>;

/**
 * A page nobody sees that runs a vendor's own browser script for the app (a captcha, a card
 * cryptogram). The app asks it through `run`, which injects one call; the page answers by posting
 * `{"id": ..., ...}` (or `{"id": ..., "error": "..."}`), or `{"type": "page-error", "error": "..."}`
 * when it cannot work at all. Only the page itself, on its own origin, can answer.
 */
export interface ScriptPage {
  /**
   * Runs `call(id)` in the page once it has loaded; resolves with the page's answer for that id,
   * rejects with the page's error, or when no answer came within `timeoutMs`.
   */
  run(call: (id: string) => string, timeoutMs: number): Promise<ScriptPageAnswer>;
}

interface Waiting {
  call: string;
  resolve(answer: ScriptPageAnswer): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

type Injector = (code: string) => void;

export interface ScriptPageController extends ScriptPage {
  /** The host's side: the loaded page takes the runs, or none while it is away. */
  attach(inject: Injector | null): void;
  /** The host's side: an answer the page posted. */
  answer(message: unknown): void;
  /** Fails every run still waiting. */
  failAll(message: string): void;
  /** Drops every run still waiting without an answer, once nobody is left to hear one. */
  abandon(): void;
}

export function createScriptPage(): ScriptPageController {
  const waiting = new Map<string, Waiting>();
  let inject: Injector | null = null;
  let sent = new Set<string>();
  let count = 0;

  const settle = (id: string) => {
    const run = waiting.get(id);
    if (!run) return undefined;
    clearTimeout(run.timer);
    waiting.delete(id);
    sent.delete(id);
    return run;
  };

  const flush = () => {
    if (!inject) return;
    for (const [id, run] of waiting) {
      if (sent.has(id)) continue;
      sent.add(id);
      inject(run.call);
    }
  };

  return {
    run(call, timeoutMs) {
      count += 1;
      const id = `run-${count}-${Math.random().toString(36).slice(2, 10)}`;
      return new Promise<ScriptPageAnswer>((resolve, reject) => {
        const timer = setTimeout(() => settle(id)?.reject(new Error('the page gave no answer in time')), timeoutMs);
        waiting.set(id, { call: call(id), resolve, reject, timer });
        flush();
      });
    },
    attach(next) {
      inject = next;
      // A page loaded again has none of the runs the last one was given.
      sent = new Set();
      flush();
    },
    answer(message) {
      if (typeof message !== 'object' || message === null) return;
      const { id, error, type, ...fields } = message as Record<string, unknown>;
      if (type === 'page-error') {
        this.failAll(typeof error === 'string' && error !== '' ? error : 'the page cannot run');
        return;
      }
      if (typeof id !== 'string') return;
      const run = settle(id);
      if (!run) return;
      if (error !== undefined && error !== null) run.reject(new Error(typeof error === 'string' && error !== '' ? error : 'the page failed'));
      else run.resolve(fields);
    },
    failAll(message) {
      for (const id of [...waiting.keys()]) settle(id)?.reject(new Error(message));
    },
    abandon() {
      for (const id of [...waiting.keys()]) settle(id);
    },
  };
}

// Read by hand: React Native's own `URL` neither rejects what is no address nor normalises one.
// An address with a user part ("https://a@b") names no origin worth trusting.
const HTTP_ADDRESS = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(?=[/?#]|$)/i;

/** The origin ("https://host[:port]", lower case) of an absolute http(s) address, or null. */
export function httpOrigin(address: string): string | null {
  const found = HTTP_ADDRESS.exec(address);
  return found ? `${found[1]}://${found[2]}`.toLowerCase() : null;
}

export interface ScriptPageHostProps {
  page: ScriptPageController;
  html: string;
  /** The address the page is given (its origin), under which the vendor's script expects to run. */
  baseUrl: string;
  /** Origins whose frames the vendor's script may open inside the page; the page itself goes nowhere. */
  frameOrigins: readonly string[];
  testID?: string;
}

/** Draws the page out of sight and hands it the runs of `page`. */
export function ScriptPageHost({ page, html, baseUrl, frameOrigins, testID }: ScriptPageHostProps) {
  const view = useRef<NativeWebView>(null);
  // A page whose process ended is drawn anew.
  const [generation, setGeneration] = useState(0);
  const pageOrigin = httpOrigin(baseUrl);

  useEffect(() => () => page.attach(null), [page, html, generation]);

  const failed = useCallback(
    (message: string) => {
      page.attach(null);
      page.failAll(message);
    },
    [page],
  );

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only the page itself speaks for the vendor's script; nothing it navigated to may.
    if (pageOrigin === null || httpOrigin(nativeEvent.url) !== pageOrigin) return;
    try {
      page.answer(JSON.parse(nativeEvent.data));
    } catch {
      // Not one of the page's answers.
    }
  };

  const mayLoad = ({ url, isTopFrame }: LoadRequest) => {
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    const origin = httpOrigin(url);
    if (origin === null) return false;
    // The page itself stays where it was put; the script's frames load their vendor's pages. Android
    // asks for both without saying which frame loads: either may load there, nothing else.
    if (isTopFrame === true) return origin === pageOrigin;
    if (isTopFrame === false) return frameOrigins.includes(origin);
    return origin === pageOrigin || frameOrigins.includes(origin);
  };

  if (pageOrigin === null) return null;
  return (
    <NativeWebView
      key={`${generation}`}
      ref={view}
      testID={testID}
      style={styles.hidden}
      pointerEvents="none"
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={({ nativeEvent }) => {
        if (!nativeEvent.loading) page.attach(code => view.current?.injectJavaScript(`${code};true;`));
      }}
      onMessage={onMessage}
      onError={({ nativeEvent }) => failed(nativeEvent.description || 'the page could not be loaded')}
      onHttpError={({ nativeEvent }) => failed(`the page answered ${nativeEvent.statusCode}`)}
      onContentProcessDidTerminate={() => {
        failed('the page stopped');
        setGeneration(value => value + 1);
      }}
      onRenderProcessGone={() => {
        failed('the page stopped');
        setGeneration(value => value + 1);
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Out of sight but laid out: a web view of no size may not run its page.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, top: 0, left: 0 },
});

/** A value written into the page's script: a JSON literal that cannot end the script element. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** A text written into an HTML attribute. */
export function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page's side of the answers, for the vendor pages built on it. */
export const PAGE_ANSWER_SCRIPT = `function qvAnswer(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }`;
