import React from 'react';
import { Linking, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { phoneWebViewEvents, type PhoneWebViewEvents } from '../../../test/nativeWebViewEvents';
import { phoneUrl } from '../../../test/phoneUrl';
import type { WebViewProps } from '../types';

// react-native-webview ships no Jest mock: a stand-in draws it as a plain view with the props the
// phone file gave it, whose handlers the test calls with the events each platform's native side
// builds. A load the system asks about goes through the library's own check of it, as on a phone.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory requires what it needs itself instead
  // of using the imported View.
  const { View: Host } = require('react-native');
  // This path reaches into the library's own sources, so an update that moves the module fails
  // here, before any test runs.
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/src/WebViewShared');
  return {
    WebView: (props: { originWhitelist: string[]; onShouldStartLoadWithRequest: (request: unknown) => boolean }) => {
      // The answer is read as soon as the check returns. If the check did not call back
      // synchronously, started would stay undefined and both toBe(true) and toBe(false) would
      // fail.
      const systemLoad = (nativeEvent: Record<string, unknown>) => {
        let started: boolean | undefined;
        // The whitelist is the one the phone file passed, so narrowing it there changes results
        // here: the library refuses an address outside the list without asking
        // onShouldStartLoadWithRequest at all.
        const check = createOnShouldStartLoadWithRequest(
          (shouldStart: boolean) => {
            started = shouldStart;
          },
          props.originWhitelist,
          props.onShouldStartLoadWithRequest,
        );
        check({ nativeEvent });
        return started;
      };
      // The props land unchanged on a plain host view, where a test can read them back. testID
      // follows the spread so that it wins over one passed in the props.
      return <Host {...props} systemLoad={systemLoad} testID="system-webview" />;
    },
  };
});

// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { WebView, MESSAGE_HOLD_MS } = jest.requireActual('../WebView.native') as {
  WebView: (props: WebViewProps) => React.ReactElement;
  /**
   * Taken from the phone file so that the test which lets a held message run out follows the real
   * hold time.
   */
  MESSAGE_HOLD_MS: number;
};

interface SystemWebView {
  source: Record<string, unknown>;
  /** The system asks whether a load may start: the library's check, then the phone file's. */
  systemLoad(nativeEvent: Record<string, unknown>): boolean;
  onNavigationStateChange(navigation: Record<string, unknown>): void;
  onLoadStart(event: { nativeEvent: Record<string, unknown> }): void;
  onMessage(event: { nativeEvent: Record<string, unknown> }): void;
}

/**
 * Draws the component and resolves to a handle on the props it gave the system web view. The
 * caller's props are spread before testID, so "page" stays on the component while queries look for
 * "system-webview".
 */
async function show(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>): Promise<SystemWebView> {
  await render(
    <View>
      <WebView {...props} testID="page" />
    </View>,
  );
  // Looked up again on every use: a handler kept from the first drawing could close over props or
  // state that a later drawing has replaced.
  const view = () => screen.getByTestId('system-webview').props as SystemWebView;
  // The handlers of the latest drawing, as the native side calls them.
  return {
    // A getter, since a plain property would freeze the source as it was when show() returned.
    get source() {
      return view().source;
    },
    systemLoad: event => view().systemLoad(event),
    onNavigationStateChange: event => view().onNavigationStateChange(event),
    onLoadStart: event => view().onLoadStart(event),
    onMessage: event => view().onMessage(event),
  };
}

/**
 * The second column holds functions, so each URL class is fetched in beforeAll and not while this
 * table is built.
 */
const URL_PARSERS: ReadonlyArray<[string, () => typeof URL]> = [
  ['Jest’s URL', () => globalThis.URL],
  ['the phone’s URL', phoneUrl],
];

describe.each(URL_PARSERS)('with %s', (_parser, parser) => {
  // Read while the suites are being collected, before any beforeAll has run, so both rounds
  // remember Jest's own class and can put it back.
  const jestUrl = globalThis.URL;
  // The phone file is already loaded by now. The swap still takes effect wherever URL is looked up
  // on the global at the time of a call.
  beforeAll(() => {
    globalThis.URL = parser();
  });
  afterAll(() => {
    globalThis.URL = jestUrl;
  });

  describe.each(phoneWebViewEvents.map(events => [events.platform, events] as const))('%s', (platform, events: PhoneWebViewEvents) => {
    const load = (url: string, frame?: 'top' | 'inner') => events.load(url, frame);

    test('a page given as text is shown as text; the links pressed in it are put to the caller', async () => {
      const asked: string[] = [];
      const page = await show({
        source: { html: '<a href="https://quorvel.test/rules">rules</a>' },
        // Refuses everything, so the two true answers for about:blank below cannot have come from
        // the caller.
        onShouldStartLoadWithRequest: ({ url }) => {
          asked.push(url);
          return false;
        },
      });
      expect(page.source).toEqual({ html: '<a href="https://quorvel.test/rules">rules</a>' });
      // The page itself and its in-page anchors load without asking.
      expect(page.systemLoad(load('about:blank'))).toBe(true);
      expect(page.systemLoad(load('about:blank#section-2'))).toBe(true);
      expect(page.systemLoad(load('https://quorvel.test/rules'))).toBe(false);
      expect(asked).toEqual(['https://quorvel.test/rules']);
    });

    test('a link to another scheme in a page is put to the caller, not handed to the system unasked', async () => {
      const asked: string[] = [];
      const page = await show({
        source: { html: '<a href="tel:+78005553535">call</a>' },
        onShouldStartLoadWithRequest: ({ url }) => {
          asked.push(url);
          return false;
        },
      });
      expect(page.systemLoad(load('tel:+78005553535'))).toBe(false);
      expect(page.systemLoad(load('intent://scan/#Intent;scheme=zxing;end'))).toBe(false);
      // The library hands an address to the system from a promise callback, after the check has
      // returned. This wait lets pending callbacks run, so the openURL expectation does not pass
      // merely by being early.
      await Promise.resolve();
      expect(asked).toEqual(['tel:+78005553535', 'intent://scan/#Intent;scheme=zxing;end']);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    test('a posted page is sent as a form; its own first load is not put to the caller, what follows is', async () => {
      const asked: string[] = [];
      const page = await show({
        source: { uri: 'https://acs.bank.test/3ds', method: 'POST', body: 'PaReq=abc&MD=42' },
        onShouldStartLoadWithRequest: ({ url }) => {
          asked.push(url);
          // Answers by scheme, so the http address gives false and the https one true: both
          // results below are the caller's own.
          return url.startsWith('https://');
        },
      });
      expect(page.source).toEqual({
        uri: 'https://acs.bank.test/3ds',
        method: 'POST',
        body: 'PaReq=abc&MD=42',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      // iOS asks about the source's own load; Android does not (the app started it), and reports it.
      if (platform === 'ios') expect(page.systemLoad(load('https://acs.bank.test/3ds'))).toBe(true);
      // The report ends the exemption of the first load on both platforms. The same address asked
      // for again is then an ordinary load, which is why it appears in asked as the second entry.
      page.onNavigationStateChange(events.navigation('https://acs.bank.test/3ds'));
      expect(page.systemLoad(load('http://evil.test/'))).toBe(false);
      expect(page.systemLoad(load('https://acs.bank.test/3ds'))).toBe(true);
      expect(asked).toEqual(['http://evil.test/', 'https://acs.bank.test/3ds']);
    });

    test('a frame inside the page loads unasked where the platform tells frames apart; elsewhere the caller is asked', async () => {
      const asked: string[] = [];
      const page = await show({
        source: { uri: 'https://acs.bank.test/3ds', method: 'POST', body: 'PaReq=abc&MD=42' },
        onShouldStartLoadWithRequest: ({ url }) => {
          asked.push(url);
          return url.startsWith('https://');
        },
      });
      // Reported first, so that the unasked first load of a posted page cannot be what lets the
      // frame through.
      page.onNavigationStateChange(events.navigation('https://acs.bank.test/3ds'));
      if (platform === 'ios') {
        // A frame inside the bank's page is the page's own business.
        expect(page.systemLoad(load('http://frame.bank.test/', 'inner'))).toBe(true);
        expect(asked).toEqual([]);
      } else {
        // Android's event cannot say whether the top frame loads: the check runs for every load.
        expect(page.systemLoad(load('http://frame.bank.test/'))).toBe(false);
        expect(asked).toEqual(['http://frame.bank.test/']);
      }
    });

    test('without a check every link is followed', async () => {
      const page = await show({ source: { uri: 'https://payments.payplus.test/page' } });
      // A plain address gets no form header. toEqual ignores keys whose value is undefined, so
      // only real additions would fail.
      expect(page.source).toEqual({ uri: 'https://payments.payplus.test/page' });
      expect(page.systemLoad(load('https://elsewhere.test/'))).toBe(true);
    });

    test('every navigation of a page is reported, a blank page is not', async () => {
      const reported: string[] = [];
      const page = await show({ source: { uri: 'https://payments.payplus.test/page' }, onNavigationStateChange: ({ url }) => reported.push(url) });
      page.onNavigationStateChange(events.navigation('about:blank'));
      page.onNavigationStateChange(events.navigation('https://payments.payplus.test/page'));
      page.onNavigationStateChange(events.navigation('https://payments.payplus.test/success?id=1'));
      expect(reported).toEqual(['https://payments.payplus.test/page', 'https://payments.payplus.test/success?id=1']);
    });

    test('each load of the top frame that starts is told with its address, a blank page is not', async () => {
      const started: string[] = [];
      const page = await show({ source: { html: '<p>form</p>' }, onLoadStart: ({ url }) => started.push(url) });
      // loading comes after the spread, so the event says the load is under way whatever the
      // navigation record holds.
      page.onLoadStart({ nativeEvent: { ...events.navigation('about:blank'), loading: true } });
      page.onLoadStart({ nativeEvent: { ...events.navigation('https://api.quorvel.test/v1/mobile/card_3ds?token=t'), loading: true } });
      expect(started).toEqual(['https://api.quorvel.test/v1/mobile/card_3ds?token=t']);
    });

    test.each([
      ['the allowed return page', 'https://api.quorvel.test/v1/3ds/return', ['https://api.quorvel.test/v1/3ds'], true],
      ['another page of the allowed origin', 'https://api.quorvel.test/other', ['https://api.quorvel.test/v1/3ds'], true],
      ['a page of another origin', 'https://acs.bank.test/3ds', ['https://api.quorvel.test/v1/3ds'], false],
      ['an origin that only starts like the allowed one', 'https://api.quorvel.test.evil.test/', ['https://api.quorvel.test'], false],
      ['a page given as text', 'about:blank', ['https://api.quorvel.test'], false],
      ['a page when no origin is allowed', 'https://api.quorvel.test/v1/3ds/return', undefined, false],
      ['a page when the allowed entry is a path (a phone has no origin of its own)', 'https://api.quorvel.test/v1/3ds/return', ['/v1/3ds'], false],
      ['a page given as text when the allowed entry is a path', 'about:blank', ['/v1/3ds'], false],
    ] as const)('a message from %s counts: %s', async (_case, pageUrl, allowedMessageOrigins, counts) => {
      const messages: string[] = [];
      const page = await show({
        source: { uri: 'https://acs.bank.test/3ds' },
        allowedMessageOrigins: allowedMessageOrigins ? [...allowedMessageOrigins] : undefined,
        onMessage: data => messages.push(data),
      });
      // The page is reported before it speaks, so its origin is known when the message arrives and
      // an accepted one is delivered at once.
      page.onNavigationStateChange(events.navigation(pageUrl));
      page.onMessage({ nativeEvent: events.message('{"success":true}', { topUrl: pageUrl })! });
      expect(messages).toEqual(counts ? ['{"success":true}'] : []);
    });

    test('a frame inside the page cannot speak for it, even from the allowed origin', async () => {
      const messages: string[] = [];
      const page = await show({
        source: { uri: 'https://acs.bank.test/3ds' },
        allowedMessageOrigins: ['https://api.quorvel.test/v1/3ds'],
        onMessage: data => messages.push(data),
      });
      page.onNavigationStateChange(events.navigation('https://acs.bank.test/3ds'));
      const fromFrame = events.message('{"success":true}', { topUrl: 'https://acs.bank.test/3ds', frameUrl: 'https://api.quorvel.test/v1/3ds/return' });
      // Installed before the message is given, so that a hold timer started by it runs on the fake
      // clock.
      jest.useFakeTimers();
      try {
        // The builder may give no event for a frame's message; then there is nothing to deliver
        // and the list must stay empty all the same.
        if (fromFrame) page.onMessage({ nativeEvent: fromFrame });
        // Lets the whole hold time pass, so the second report below comes after any held message
        // has run out.
        jest.advanceTimersByTime(MESSAGE_HOLD_MS);
      } finally {
        // Restored even when a step throws, or the tests that follow would run on a stopped clock.
        jest.useRealTimers();
      }
      // The bank's page then reports itself again (its load ended): the frame still speaks for nobody.
      page.onNavigationStateChange(events.navigation('https://acs.bank.test/3ds'));
      expect(messages).toEqual([]);
    });

    test('a message heard before its page’s navigation report counts once the report names its origin', async () => {
      const messages: string[] = [];
      const page = await show({
        source: { uri: 'https://acs.bank.test/3ds' },
        allowedMessageOrigins: ['https://api.quorvel.test/v1/3ds'],
        onMessage: data => messages.push(data),
      });
      page.onNavigationStateChange(events.navigation('https://acs.bank.test/3ds'));
      page.onMessage({ nativeEvent: events.message('{"success":true}', { topUrl: 'https://api.quorvel.test/v1/3ds/return' })! });
      // The last reported page is still the bank's, so the message waits. The next report names
      // the allowed origin and releases it once, without the page posting again.
      expect(messages).toEqual([]);
      page.onNavigationStateChange(events.navigation('https://api.quorvel.test/v1/3ds/return'));
      expect(messages).toEqual(['{"success":true}']);
    });
  });
});
