import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Setup } from '../app/Setup';
import { installFakeBackend, type FakeBackend, type FakeHandler } from './fakeBackend';
import { startupBackend } from './startupBackend';

// What the phone road's suites share: a back end, the user's position, and steps that let the
// app run (in fake time) until it shows what the next step needs.

export const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

const geolocation = jest.requireMock('@react-native-community/geolocation') as {
  mockDevice: { position: null | { coords: Record<string, number | null>; timestamp: number } };
};

let backend: FakeBackend;

/** Each test starts at the user's position in Moscow, in a Stripe region, before `handler`'s back end. */
export function setUpRoad(handler: FakeHandler): () => FakeBackend {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    geolocation.mockDevice.position = { coords: { ...MOSCOW, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
    // The region's configuration binds cards through Stripe.
    backend = installFakeBackend(startupBackend({ json: { env: { PAYMENT_SYSTEM: 'stripe', PAYMENT_METHOD: 'card' } } }), handler);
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
