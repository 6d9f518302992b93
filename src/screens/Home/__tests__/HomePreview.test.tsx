/*
 * Checks the preview that stands in for the home screen: it draws the stations already in the
 * store, reports once that they are shown, and sends no request for the list. The store, the fake
 * back end and the clock are made anew for each test, and time moves only through `elapse`.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { getDevicesLight, type AppStore } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders } from '../../../test';
import { HomePreview } from '../HomePreview';

let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // Answers the station list as well, so a request for it would succeed quietly; the recorded
  // paths are what reveal it.
  backend = installFakeBackend(request => (request.path.startsWith('/mobile/mapLight') ? { json: [] } : undefined));
  store = createTestStore({ connectServices: false }).store;
  fakes.location.set({ permission: 'granted', position: { latitude: 55.74, longitude: 37.73, accuracy: 5 } });
});

afterEach(async () => {
  // Unmounts while the fake clock and back end are still in place, so effects clean up against the
  // same timers they started with.
  await cleanup();
  backend.restore();
  jest.useRealTimers();
});

/**
 * Runs inside `act` so that updates set off by timers are applied, and uses the async form so that
 * promises can resolve between timers.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('it draws the stored stations under the home bar, without any navigation, says so once shown, and asks for none', async () => {
  // Dispatched before rendering, as the preview draws what the store holds at that moment. The
  // coordinates reappear in the marker's test id below.
  store.dispatch(getDevicesLight.success([{ locationId: 7, latitude: 55.7317, longitude: 37.7153, active: true, active_promo: false }]));
  const onStationsShown = jest.fn();
  // No navigation around it: the navigators' code is what it stands in for.
  await renderWithProviders(<HomePreview onStationsShown={onStationsShown} />, { store });
  expect(screen.getByTestId('home-preview-menu')).toBeOnTheScreen();
  expect(screen.getByTestId('map-station-55.7317,37.7153')).toBeOnTheScreen();

  // Its map rests like the home screen's, yet the list is asked for by the home screen alone.
  await act(async () => fakes.map.settle({ latitude: 55.7317, longitude: 37.7153, latitudeDelta: 0.03, longitudeDelta: 0.02 }));
  // Leaves time for the idle callback and for a delayed request after the map's rest, so the
  // missing path below means that none was sent.
  await elapse(2000);
  expect(onStationsShown).toHaveBeenCalledTimes(1);
  expect(backend.paths()).not.toContain('/mobile/mapLight');
});
