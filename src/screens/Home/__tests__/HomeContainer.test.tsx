import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getActiveSession, getDevicesLight, login, type AppStore } from '../../../store';
import { createTestStore, fakes, installFakeBackend, renderWithProviders } from '../../../test';
import { HomeContainer } from '..';

let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;
const navigation = { dispatch: jest.fn(), setParams: jest.fn() };

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = installFakeBackend(request => (request.path === '/mobile/debtpayment' ? { json: { error_code: 0 } } : undefined));
  store = createTestStore().store;
});

afterEach(() => backend.restore());

async function showHome() {
  await renderWithProviders(<HomeContainer navigation={navigation as never} route={{ key: 'home', name: 'home' } as never} />, { store, navigation: true });
}

test('a pressed station opens its sheet over the screen; the sheet closes again', async () => {
  await act(async () => {
    store.dispatch(getDevicesLight.success([{ locationId: 1016, latitude: 55.73, longitude: 37.71, active: true }]));
  });
  await showHome();
  expect(screen.getByTestId('screen-home')).toBeTruthy();
  await act(async () => fakes.map.pressMarker('55.73,37.71'));
  expect(screen.getByTestId('device-sheet-1016')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('device-sheet-close'));
  expect(screen.queryByTestId('device-sheet-1016')).toBeNull();
});

test('a rental that becomes active closes the open sheet', async () => {
  await act(async () => {
    store.dispatch(login.success({ token: 'Bearer token' }));
    store.dispatch(getDevicesLight.success([{ locationId: 1016, latitude: 55.73, longitude: 37.71, active: true }]));
  });
  await showHome();
  await act(async () => fakes.map.pressMarker('55.73,37.71'));
  expect(screen.getByTestId('device-sheet-1016')).toBeTruthy();
  await act(async () => {
    store.dispatch(getActiveSession.success({ session_id: 7, session_status: 'active', session_start_time: '2024-05-01T10:00:00Z' }));
  });
  expect(screen.queryByTestId('device-sheet-1016')).toBeNull();
});
