/**
 * Sign-in, a whole rental and sign-out through the real store, middleware, polling and
 * navigation, against the stand-in back end over HTTP (a child process: Jest cannot load its ESM).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import React from 'react';
import { act } from '@testing-library/react-native';
import { AppNavigationContainer } from '../../../app/navigation';
import { urlOpener } from '../../../platform/linking';
import { navigationRef } from '../../../services/navigation';
import { SessionServiceNew } from '../..';
import { createFirstRunStore, renderWithProviders, settle } from '../../../test';
import { getDevice, login, logout, sendCode, type AppStore } from '../..';

const SERVER = path.resolve(__dirname, '../../../../dev-backend/server.mjs');
const PHONE = 79990000001;

let child: ChildProcess;
let origin: string;
let store: AppStore;
const realFetch = globalThis.fetch;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  child = spawn(process.execPath, [SERVER], {
    env: { ...process.env, PORT: '0', QV_DEV_CODE: '4321', QV_BACKEND_PREPARING_MS: '100', QV_BACKEND_RENTAL_MS: '2000' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.once('exit', code => reject(new Error(`stand-in back end exited with ${code}`)));
    child.stdout?.on('data', chunk => {
      out += String(chunk);
      const found = /http:\/\/[\d.]+:\d+/.exec(out);
      if (found) resolve(found[0]);
    });
  });
  // The app calls its back end by a relative address, as the browser build does from its own origin.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => realFetch(new URL(String(input), origin), init)) as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
  child?.kill();
});

beforeEach(async () => {
  store = await createFirstRunStore();
  SessionServiceNew.POLL_INTERVAL = 50;
});

afterEach(() => SessionServiceNew.stopPolling());

/** A budget of time, not of turns: on a loaded machine the child's answers and each render take longer. */
const UNTIL_MS = 15000;

async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + UNTIL_MS;
  while (Date.now() < deadline) {
    if (condition()) return;
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

test('a user signs in, rents a power bank, returns it, sees the summary and signs out', async () => {
  await renderWithProviders(<AppNavigationContainer />, { store });
  await until(() => navigationRef.isReady(), 'the navigation');

  // The stand-in takes the place of reCAPTCHA: a code request needs a token it issued.
  const { token } = (await (await realFetch(new URL('/captcha/token', origin), { method: 'POST', body: '{}' })).json()) as { token: string };
  await act(async () => {
    store.dispatch(sendCode.request({ phone: PHONE, token }));
  });
  await until(() => store.getState().user.codeSent === true, 'the code');

  await act(async () => {
    store.dispatch(login.request({ phone: PHONE, code: '4321' }));
  });
  await until(() => store.getState().user.token !== null, 'the sign-in');
  await until(() => navigationRef.getCurrentRoute()?.name === 'home', 'home after sign-in');
  expect(store.getState().user.profile?.payment_methods).toHaveLength(1);

  await act(() => urlOpener.openURL('quorvel://app/rent/100101'));
  await until(() => store.getState().session.check !== null, 'the station check');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: '100101' });

  await act(async () => {
    store.dispatch(getDevice.request({ station_short_number: '100101', dtype: 0 }));
  });
  await until(() => navigationRef.getCurrentRoute()?.name === 'home', 'home after the rental start');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ sessionSuccess: true });

  // The stand-in keeps the rental active for two seconds: wide enough for a poll on a loaded machine.
  await until(() => store.getState().session.activeSession?.session_status === 'active', 'the active rental');
  await until(() => store.getState().session.lastSession !== null, 'the summary of the returned power bank');
  expect(store.getState().session.lastSession?.session_duration).toBeGreaterThanOrEqual(1);
  expect(SessionServiceNew.pollIntervalId).toBeNull();

  await act(async () => {
    store.dispatch(logout());
  });
  // Sign-out ends with the navigation home, which drops the rental's success flag.
  await until(() => {
    const route = navigationRef.getCurrentRoute();
    return route?.name === 'home' && route.params === undefined && store.getState().user.token === null;
  }, 'sign-out');
  await settle();
});

test('the stand-in takes a code request only with a captcha token it issued, and each token once', async () => {
  const post = async (pathname: string, body: unknown) => {
    const answer = await realFetch(new URL(pathname, origin), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const phone = 79990000077;
  expect((await post('/v1/iam/users/send-code-call', { phone, token: 'made-up' })).status).toBe(400);
  const { body } = await post('/captcha/token', { action: 'sendCode' });
  expect((await post('/v1/iam/users/send-code-call', { phone, token: body.token })).status).toBe(200);
  expect((await post('/v1/iam/users/send-code-call', { phone: phone + 1, token: body.token })).status).toBe(400);
  // Within the countdown the same phone is refused, whatever the token.
  const again = await post('/captcha/token', {});
  expect((await post('/v1/iam/users/send-code-call', { phone, token: again.body.token })).status).toBe(429);
});
