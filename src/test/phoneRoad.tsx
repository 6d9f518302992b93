import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Setup } from '../app/Setup';
import { installFakeBackend, type FakeBackend, type FakeHandler } from './fakeBackend';
import type { StandInPage } from './nativeWebViewStandIn';
import { startupBackend } from './startupBackend';

// What the phone road's suites share: a back end, the user's position, and steps that let the
// app run (in fake time) until it shows what the next step needs.

export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

const geolocation = jest.requireMock('@react-native-community/geolocation') as {
  mockDevice: { position: null | { coords: Record<string, number | null>; timestamp: number } };
};

const webView = jest.requireMock('react-native-webview') as { mockPages: StandInPage[] };

/** The token reCAPTCHA's script (played by the road) gives the captcha page. */
export const CAPTCHA_TOKEN = 'recaptcha-enterprise-token';

/** Sign-in: any phone gets a code for the captcha's token, and any code signs it in. */
const signInBackend: FakeHandler = request => {
  if (request.pathname === '/iam/users/send-code-call') {
    const { token } = request.body as { token?: string };
    return token === CAPTCHA_TOKEN ? { json: { message: 'Code sent by SMS', to: '79161234567', channel: 'sms' } } : { status: 400, json: { message: 'captcha' } };
  }
  if (request.pathname === '/iam/users/login-call') return { json: { token: 'road-token' } };
  return undefined;
};

let backend: FakeBackend;

/**
 * Each test starts at the user's position in Moscow, in a region whose configuration says `env`
 * (Stripe's cards unless told), before `handler`'s back end.
 */
export function setUpRoad(handler: FakeHandler, env: Record<string, string> = { PAYMENT_SYSTEM: 'stripe', PAYMENT_METHOD: 'card' }): () => FakeBackend {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    geolocation.mockDevice.position = { coords: { ...MOSCOW, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
    backend = installFakeBackend(startupBackend({ json: { env } }), signInBackend, handler);
  });
  afterEach(() => {
    backend.restore();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return () => backend;
}

/** Lets the app run until `shown` holds, at most 10 s of fake time. */
export async function until(shown: () => boolean, what = String(shown)): Promise<void> {
  for (let turn = 0; turn < 200 && !shown(); turn += 1) await act(() => jest.advanceTimersByTimeAsync(50));
  if (!shown()) throw new Error(`The app never got to ${what}; it asked for: ${backend.calls().join(', ')}; drawn: ${JSON.stringify(screen.toJSON()).match(/"testID":"[^"]+"/g)?.join(' ')}`);
}

export const present = (testID: string) => Object.assign(() => screen.queryByTestId(testID) !== null, { toString: () => testID });
export const shownText = (text: string) => Object.assign(() => screen.queryByText(text) !== null, { toString: () => `"${text}"` });

export const tap = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

export const typeInto = (testID: string, text: string) =>
  act(async () => {
    await fireEvent.changeText(screen.getByTestId(testID), text);
  });

/** A first start: the whole app mounted, the region form saved, the home screen up. */
export async function firstStart(): Promise<void> {
  await render(<Setup />);
  await until(shownText('Регион и язык'));
  await act(async () => {
    await fireEvent.press(screen.getByText('Сохранить'));
  });
  await until(present('screen-home'));
}

/**
 * Sign-in from the home screen: the phone number, then the captcha's hidden page, which loads
 * reCAPTCHA's script (played here) and answers the page's run with its token through the web
 * view, then the code.
 */
export async function signInThroughCaptcha(): Promise<void> {
  await until(present('home-login'));
  await tap('home-login');
  await until(present('phoneInput'));
  await typeInto('phoneInput', '9161234567');
  await tap('authStart.acceptTerms');
  await tap('authStart.submit');
  const page = webView.mockPages.find(candidate => candidate.props.testID === 'captcha-page');
  expect(page?.props.source.baseUrl).toBe('https://quorvel.test/');
  await act(async () => {
    page?.load(() => window => {
      window.grecaptcha = { enterprise: { ready: (run: () => void) => run(), execute: () => Promise.resolve(CAPTCHA_TOKEN) } };
    });
  });
  await until(present('authConfirm.code'));
  await typeInto('authConfirm.code', '1234');
  await tap('authConfirm.submit');
  await until(() => backend.calls().includes('POST /iam/users/login-call') && screen.queryByTestId('home-login') === null, 'signed in');
}
