import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from '../types';

// react-native-webview ships no Jest mock: a stand-in draws it as a plain view with the props the
// phone file gave it, whose handlers the test calls as the system's web view would.
jest.mock('react-native-webview', () => {
  const { View: Host } = require('react-native');
  return { WebView: (props: object) => <Host {...props} testID="system-webview" /> };
});

// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { WebView } = jest.requireActual('../WebView.native') as { WebView: (props: WebViewProps) => React.ReactElement };

interface SystemWebView {
  source: Record<string, unknown>;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean; navigationType: string }): boolean;
  onNavigationStateChange(navigation: { url: string }): void;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
}

async function show(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>): Promise<SystemWebView> {
  await render(
    <View>
      <WebView {...props} testID="page" />
    </View>,
  );
  return screen.getByTestId('system-webview').props as SystemWebView;
}

const load = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' });

test('a page given as text is shown as text; the links pressed in it are put to the caller', async () => {
  const asked: string[] = [];
  const page = await show({
    source: { html: '<a href="https://quorvel.test/rules">rules</a>' },
    onShouldStartLoadWithRequest: ({ url }) => {
      asked.push(url);
      return false;
    },
  });
  expect(page.source).toEqual({ html: '<a href="https://quorvel.test/rules">rules</a>' });
  // The page itself and its in-page anchors load without asking.
  expect(page.onShouldStartLoadWithRequest(load('about:blank'))).toBe(true);
  expect(page.onShouldStartLoadWithRequest(load('about:blank#section-2'))).toBe(true);
  expect(page.onShouldStartLoadWithRequest(load('https://quorvel.test/rules'))).toBe(false);
  expect(asked).toEqual(['https://quorvel.test/rules']);
});

test('a posted page is sent as a form; its own first load is not put to the caller, what follows is', async () => {
  const asked: string[] = [];
  const page = await show({
    source: { uri: 'https://acs.bank.test/3ds', method: 'POST', body: 'PaReq=abc&MD=42' },
    onShouldStartLoadWithRequest: ({ url }) => {
      asked.push(url);
      return url.startsWith('https://');
    },
  });
  expect(page.source).toEqual({
    uri: 'https://acs.bank.test/3ds',
    method: 'POST',
    body: 'PaReq=abc&MD=42',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(page.onShouldStartLoadWithRequest(load('https://acs.bank.test/3ds'))).toBe(true);
  // A frame inside the bank's page is the page's own business.
  expect(page.onShouldStartLoadWithRequest(load('http://frame.bank.test/', false))).toBe(true);
  expect(page.onShouldStartLoadWithRequest(load('http://evil.test/'))).toBe(false);
  expect(page.onShouldStartLoadWithRequest(load('https://acs.bank.test/3ds'))).toBe(true);
  expect(asked).toEqual(['http://evil.test/', 'https://acs.bank.test/3ds']);
});

test('without a check every link is followed', async () => {
  const page = await show({ source: { uri: 'https://payments.payplus.test/page' } });
  expect(page.source).toEqual({ uri: 'https://payments.payplus.test/page' });
  expect(page.onShouldStartLoadWithRequest(load('https://elsewhere.test/'))).toBe(true);
});

test('every navigation of a page is reported, a blank page is not', async () => {
  const reported: string[] = [];
  const page = await show({ source: { uri: 'https://payments.payplus.test/page' }, onNavigationStateChange: ({ url }) => reported.push(url) });
  page.onNavigationStateChange({ url: 'about:blank' });
  page.onNavigationStateChange({ url: 'https://payments.payplus.test/page' });
  page.onNavigationStateChange({ url: 'https://payments.payplus.test/success?id=1' });
  expect(reported).toEqual(['https://payments.payplus.test/page', 'https://payments.payplus.test/success?id=1']);
});

test.each([
  ['the allowed return page', 'https://api.quorvel.test/v1/3ds/return', ['https://api.quorvel.test/v1/3ds'], true],
  ['another page of the allowed origin', 'https://api.quorvel.test/other', ['https://api.quorvel.test/v1/3ds'], true],
  ['a page of another origin', 'https://acs.bank.test/3ds', ['https://api.quorvel.test/v1/3ds'], false],
  ['an origin that only starts like the allowed one', 'https://api.quorvel.test.evil.test/', ['https://api.quorvel.test'], false],
  ['a page given as text', 'about:blank', ['https://api.quorvel.test'], false],
  ['a page when no origin is allowed', 'https://api.quorvel.test/v1/3ds/return', undefined, false],
  ['a page when the allowed entry is a path (a phone has no origin of its own)', 'https://api.quorvel.test/v1/3ds/return', ['/v1/3ds'], false],
] as const)('a message from %s counts: %s', async (_case, pageUrl, allowedMessageOrigins, counts) => {
  const messages: string[] = [];
  const page = await show({
    source: { uri: 'https://acs.bank.test/3ds' },
    allowedMessageOrigins: allowedMessageOrigins ? [...allowedMessageOrigins] : undefined,
    onMessage: data => messages.push(data),
  });
  page.onMessage({ nativeEvent: { url: pageUrl, data: '{"success":true}' } });
  expect(messages).toEqual(counts ? ['{"success":true}'] : []);
});
