/*
 * Tests the Home component without its container: props are passed directly, callbacks are mocks,
 * and only the map's station data comes from a store. showHome renders the screen and returns the
 * props in use, so a test can press a button and then check the matching mock. Storage and store
 * are renewed before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../../store';
import { createTestStore, renderWithProviders } from '../../../test';
import { useStationMapProps } from '../../../components';
import { Home, type HomeProps } from '..';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Home receives its state as props, so the store is created without connecting the services.
  store = createTestStore({ connectServices: false }).store;
});

/**
 * A function and not a constant, so each render gets fresh mocks with no calls counted from an
 * earlier test.
 */
const actions = () => ({
  onDrawerOpen: jest.fn(),
  onLogin: jest.fn(),
  onDeviceSelect: jest.fn(),
  onProfileUpdate: jest.fn(),
  onSessionSuccessClose: jest.fn(),
  onReturn: jest.fn(),
  onDebtPayment: jest.fn(),
  onDebtReset: jest.fn(),
  onUpdatePaymentMethod: jest.fn(),
  onGetCharger: jest.fn(() => Promise.resolve()),
  report: jest.fn(),
});

/** The home screen with the map's data its container reads from the store. */
function HomeWithStations(props: Omit<HomeProps, 'stations'>) {
  // The map data comes from a hook that reads the store, so it has to be called in a component
  // rendered inside the providers, not in showHome.
  return <Home {...props} stations={useStationMapProps()} />;
}

async function showHome(props: Partial<HomeProps> = {}) {
  // A test's own props come last and replace the mocks. The cast is needed because a spread
  // Partial may hold undefined values.
  const all = { ...actions(), ...props } as HomeProps;
  const view = await renderWithProviders(<HomeWithStations {...all} />, { store, navigation: true });
  return { ...view, props: all };
}

test('a guest sees only the sign-in button and no loading layer, even while a rental is prepared', async () => {
  // The preparing rental and the debt would each show something to a signed-in user; passing both
  // shows that being a guest outweighs them.
  await showHome({ isLoggedIn: false, isPreparing: true, debtPayment: { error_code: 1 } });
  expect(screen.getByText('Войти')).toBeTruthy();
  expect(screen.queryByTestId('home-get-charger')).toBeNull();
  expect(screen.queryByTestId('message-paymentIssues')).toBeNull();
  expect(screen.queryByTestId('home-preparing')).toBeNull();
});

test('the sign-in button leads to sign-in', async () => {
  const { props } = await showHome();
  await fireEvent.press(screen.getByTestId('home-login'));
  expect(props.onLogin).toHaveBeenCalledTimes(1);
});

test('a signed-in user while the rental is prepared: the loading layer covers the map', async () => {
  await showHome({ isLoggedIn: true, isPreparing: true });
  expect(screen.getByTestId('home-preparing')).toBeTruthy();
});

test('the get-charger button asks the gate', async () => {
  const { props } = await showHome({ isLoggedIn: true });
  await fireEvent.press(screen.getByTestId('home-get-charger'));
  expect(props.onGetCharger).toHaveBeenCalledTimes(1);
});

test('the menu button opens the drawer', async () => {
  const { props } = await showHome();
  await fireEvent.press(screen.getByTestId('home-menu'));
  expect(props.onDrawerOpen).toHaveBeenCalled();
});
