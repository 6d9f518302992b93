/*
 * Runs the phone captcha component against a fake WebView and checks how each run ends: with a
 * token, with an error, or with no verification. A test mounts the component, takes the fake page
 * it created, and then plays both sides: `open()` on the ref starts a run, while the page object
 * loads a scripted vendor script, fails, or posts a message. The order of those two steps is part
 * of what is tested, since a run may be opened before or after the page loads. The fake's page
 * list is shared by the tests, so it is reset after each one.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { androidWebViewEvents } from '../../../test/nativeWebViewEvents';
import type { StandInPage, VendorScript } from '../../../test/nativeWebViewStandIn';
import type { CaptchaHandle, CaptchaProps } from '../types';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../../test/nativeWebViewStandIn').nativeWebViewModule());

const webView = jest.requireMock('react-native-webview') as { mockPages: StandInPage[]; mockReset(): void };
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { Captcha, CAPTCHA_NO_SITE_KEY, CAPTCHA_NO_BASE_URL } = jest.requireActual('../Captcha.native') as {
  Captcha: (props: CaptchaProps & { ref?: React.Ref<CaptchaHandle> }) => React.ReactNode;
  CAPTCHA_NO_SITE_KEY: string;
  CAPTCHA_NO_BASE_URL: string;
};

/**
 * Each call makes new `onVerify` and `onError` mocks, so calls from one test cannot count in
 * another. Overrides are spread last and win over the defaults.
 */
const props = (overrides: Partial<CaptchaProps> = {}) => ({
  siteKey: '6LdQvSiteKey',
  baseUrl: 'https://quorvel.example/',
  lang: 'he',
  enterprise: true,
  size: 'invisible' as const,
  action: 'sendCode',
  onVerify: jest.fn(),
  onError: jest.fn(),
  ...overrides,
});

/** reCAPTCHA Enterprise's script as the page meets it: `execute` answers as the test says. */
function recaptcha(execute: (siteKey: string, options: { action: string }) => Promise<string>) {
  const calls: [string, { action: string }][] = [];
  const script: VendorScript = window => {
    window.grecaptcha = {
      enterprise: {
        ready: (callback: () => void) => callback(),
        execute: (siteKey: string, options: { action: string }) => {
          // Recorded before the answer is made, so a check that is refused or never settles is
          // still listed.
          calls.push([siteKey, options]);
          return execute(siteKey, options);
        },
      },
    };
  };
  return { script, calls };
}

/**
 * Promise callbacks already queued run before `setImmediate` fires, and `act` applies the updates
 * they cause. It needs real timers: under Jest's fake ones the wait would not end by itself.
 */
const flush = () => act(async () => new Promise(resolve => setImmediate(resolve)));

async function mount(given: ReturnType<typeof props>) {
  const ref = createRef<CaptchaHandle>();
  await render(<Captcha ref={ref} {...given} />);
  // Read after the render, because the page exists only once the component has mounted. It is
  // undefined when the component draws no page, as with a missing site key.
  return { ref, page: webView.mockPages[0] };
}

afterEach(() => {
  webView.mockReset();
  jest.useRealTimers();
});

test("a run ends with reCAPTCHA's token for the site key and action, on a page of the service's site in the user's language", async () => {
  const given = props();
  const { ref, page } = await mount(given);
  const { script, calls } = recaptcha(async () => 'token-1');
  const sources: string[] = [];
  page.load(src => {
    sources.push(src);
    return script;
  });
  await act(async () => ref.current?.open());
  await flush();
  expect(page.props.source.baseUrl).toBe('https://quorvel.example/');
  // Comparing the whole list also proves that the page asked for one script only, with the site
  // key in `render` and the language in `hl`.
  expect(sources).toEqual(['https://www.google.com/recaptcha/enterprise.js?render=6LdQvSiteKey&hl=he']);
  expect(calls).toEqual([['6LdQvSiteKey', { action: 'sendCode' }]]);
  expect(given.onVerify).toHaveBeenCalledWith('token-1');
  expect(given.onError).not.toHaveBeenCalled();
});

test('a run asked for before the page has loaded waits for it', async () => {
  const given = props();
  const { ref, page } = await mount(given);
  await act(async () => ref.current?.open());
  expect(given.onVerify).not.toHaveBeenCalled();
  page.load(() => recaptcha(async () => 'token-2').script);
  await flush();
  expect(given.onVerify).toHaveBeenCalledWith('token-2');
});

test.each<[string, (page: StandInPage) => void, RegExp]>([
  ['reCAPTCHA refuses the check', page => page.load(() => recaptcha(() => Promise.reject(new Error('low score'))).script), /low score/],
  ['its script cannot be loaded (no network)', page => page.load(() => 'fails'), /could not be loaded/],
  ['its script does not start', page => page.load(() => () => undefined), /did not start/],
  [
    'the page cannot be loaded at all',
    page => page.props.onError?.({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    /ERR_INTERNET_DISCONNECTED/,
  ],
])('%s: the run ends with its error and no token', async (_name, happen, message) => {
  const given = props();
  const { ref, page } = await mount(given);
  // The run is opened first, so each failure below meets a run that is already waiting.
  await act(async () => ref.current?.open());
  await act(async () => happen(page));
  await flush();
  expect(given.onError).toHaveBeenCalledWith(expect.stringMatching(message));
  expect(given.onVerify).not.toHaveBeenCalled();
});

test('a page that never answers ends the run with an error at the time limit', async () => {
  // Set before mounting, so that the timer behind the time limit is a fake one and 20 seconds pass
  // at once.
  jest.useFakeTimers();
  const given = props();
  const { ref, page } = await mount(given);
  page.load(() => recaptcha(() => new Promise<string>(() => undefined)).script);
  await act(async () => ref.current?.open());
  await act(async () => {
    jest.advanceTimersByTime(20_000);
  });
  expect(given.onError).toHaveBeenCalledWith(expect.stringMatching(/no answer in time/));
});

test('a token posted from any other page than the captcha page counts for nothing', async () => {
  const given = props();
  const { ref, page } = await mount(given);
  page.load(() => recaptcha(() => new Promise<string>(() => undefined)).script);
  await act(async () => ref.current?.open());
  const [run] = page.injected;
  // Takes the run's real id from the injected call: `qvRun("abc"` gives `abc`. With a matching id,
  // the posting page's address is what sets this message apart from a genuine answer.
  const id = /qvRun\("([^"]+)"/.exec(run)?.[1];
  await act(async () => page.postFrom('https://evil.example/', JSON.stringify({ id, token: 'forged' })));
  expect(given.onVerify).not.toHaveBeenCalled();
});

test('the page may go nowhere: only its own address and reCAPTCHA frames load', async () => {
  const { page } = await mount(props());
  const mayLoad = page.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
  expect(mayLoad({ url: 'https://quorvel.example/', isTopFrame: true })).toBe(true);
  expect(mayLoad({ url: 'https://www.google.com/recaptcha/enterprise/anchor?k=1', isTopFrame: false })).toBe(true);
  // The same address is allowed in a frame just above, so the decision rests on the frame as well
  // as the URL.
  expect(mayLoad({ url: 'https://www.google.com/recaptcha/enterprise/anchor?k=1', isTopFrame: true })).toBe(false);
  expect(mayLoad({ url: 'https://evil.example/', isTopFrame: false })).toBe(false);
  expect(mayLoad({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
  // Everything before the `@` is user information, so the host here is `evil.example`.
  expect(mayLoad({ url: 'https://quorvel.example@evil.example/', isTopFrame: true })).toBe(false);
  expect(mayLoad({ url: 'https://quorvel.example.evil.example/', isTopFrame: true })).toBe(false);
});

test('on Android, whose load events name no frame, the page and reCAPTCHA’s frames load and nothing else does', async () => {
  const { page } = await mount(props());
  const mayLoad = page.props.onShouldStartLoadWithRequest as (request: Record<string, unknown>) => boolean;
  const load = (url: string) => mayLoad(androidWebViewEvents.load(url));
  expect(load('https://quorvel.example/')).toBe(true);
  // Without a frame flag this address has to be accepted, though the test above sees it refused
  // when it is marked as the top frame.
  expect(load('https://www.google.com/recaptcha/enterprise/anchor?k=1')).toBe(true);
  expect(load('https://www.gstatic.com/recaptcha/releases/x/recaptcha__ru.js')).toBe(true);
  expect(load('https://evil.example/')).toBe(false);
  expect(load('intent://scan/#Intent;end')).toBe(false);
  expect(load('https://quorvel.example@evil.example/')).toBe(false);
});

test.each([
  ['no site key', { siteKey: '' }, CAPTCHA_NO_SITE_KEY],
  ['a base address that is no https site', { baseUrl: '/' }, CAPTCHA_NO_BASE_URL],
])('a build with %s says so on every run and loads no page', async (_name, overrides, message) => {
  // One setting is spoiled at a time and the other stays valid, so the expected message names the
  // setting at fault.
  const given = props(overrides);
  const { ref } = await mount(given);
  await act(async () => ref.current?.open());
  expect(given.onError).toHaveBeenCalledWith(message);
  // The error therefore comes from the component itself, with no page involved.
  expect(webView.mockPages).toHaveLength(0);
});
