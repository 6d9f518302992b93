import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act } from '@testing-library/react-native';
import { initApis } from '../config';
import { toastConfig } from '../services/toast';
import { Analytics, type AppStore, login, SessionServiceNew } from '../store';
import { createTestStore } from './createTestStore';
import { installFakeBackend, type FakeBackend, type FakeReply } from './fakeBackend';
import { installFakeNavigation, type FakeNavigation } from './fakeNavigation';
import { fakes } from './fakes';
import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

const analytics = fakes.analytics;

export const ok = (json: unknown): FakeReply => ({ json });
export const status = (code: number, json: unknown = { detail: 'failed' }): FakeReply => ({ status: code, json });
export const offline = (): FakeReply => new TypeError('Network request failed');

/** A store as on a first run (nothing restored from the test before), with the clients set up for it. */
export async function createFirstRunStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  const { store } = createTestStore();
  await initApis();
  return store;
}

/**
 * A store with its middleware over a fake back end: each call answers from its queue (`answer`),
 * the last answer repeating; a call without answers gets 404. The navigation container is a fake
 * that records the routes asked for, unless the test mounts the app's own (`mounted`).
 */
export function setUpMiddlewareTests({ navigation = 'fake' }: { navigation?: 'fake' | 'mounted' } = {}) {
  const world = {
    backend: undefined as unknown as FakeBackend,
    navigation: undefined as unknown as FakeNavigation,
    store: undefined as unknown as AppStore,
  };

  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await Analytics.init();
  });

  beforeEach(async () => {
    // Timers run when a test lets them (`settle`), so no step waits in real time.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    world.backend = installFakeBackend();
    if (navigation === 'fake') world.navigation = installFakeNavigation();
    world.store = await createFirstRunStore();
  });

  afterEach(() => {
    SessionServiceNew.stopPolling();
    world.backend.restore();
    if (navigation === 'fake') world.navigation.restore();
    jest.useRealTimers();
  });

  return world;
}

export function answer(world: { backend: FakeBackend }, call: string, ...replies: Array<FakeReply | Promise<FakeReply>>) {
  world.backend.answer(call, ...replies);
}

export async function dispatchAndSettle(store: AppStore, action: Parameters<AppStore['dispatch']>[0]) {
  await act(async () => {
    store.dispatch(action);
  });
  await settle();
}

export function signIn(store: AppStore) {
  store.dispatch(login.success({ token: 'Bearer token' }));
}

/** Mounts the toast host alone, as the App root holds it. */
export async function showToasts(store: AppStore) {
  const view = await renderWithProviders(<Toast config={toastConfig} />, { store });
  await settle();
  return view;
}

/** "METHOD /path" of the requests since `from`. */
export const callsSince = (world: { backend: FakeBackend }, from = 0) =>
  world.backend.calls().slice(from);

/** Names of the events (not screens) reported from now on. */
export function watchEvents() {
  const from = analytics.sent.length + analytics.buffer.length;
  return () =>
    [...analytics.sent, ...analytics.buffer]
      .slice(from)
      .filter(record => record.attributes.event_type !== 'screen')
      .map(record => ({ name: record.name, attributes: record.attributes }));
}
