import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../../../services/analytics';
import { getSession, type AppStore } from '../../../store';
import { createTestStore, fakes, renderWithProviders } from '../../../test';
import { Home, type HomeProps } from '..';

const analytics = fakes.analytics;
let store: AppStore;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await Analytics.init();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createTestStore({ connectServices: false }).store;
});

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
});

async function showHome(props: Partial<HomeProps> = {}) {
  const all = { ...actions(), ...props } as HomeProps;
  const view = await renderWithProviders(<Home {...all} />, { store, navigation: true });
  return { ...view, props: all };
}

/** Events reported since `from`, with their own attributes. */
const events = (from: number) =>
  [...analytics.sent, ...analytics.buffer]
    .slice(from)
    .filter(record => record.attributes.event_type !== 'screen')
    .map(record => ({ name: record.name, stationsQtty: record.attributes.stationsQtty, from: record.attributes.from }));
const eventCount = () => analytics.sent.length + analytics.buffer.length;
const flush = () => new Promise(resolve => setImmediate(resolve));

test('a guest sees only the sign-in button and no loading layer, whatever the store holds', async () => {
  // A rental opened and followed by its id, not active yet.
  store.dispatch(getSession.success({ session_id: 7 }));
  await showHome({ isLoggedIn: false, debtPayment: { error_code: 1 } });
  expect(screen.getByText('Войти')).toBeTruthy();
  expect(screen.queryByTestId('home-get-charger')).toBeNull();
  expect(screen.queryByTestId('message-paymentIssues')).toBeNull();
  expect(screen.queryByTestId('home-preparing')).toBeNull();
});

test('the sign-in button reports its press and leads to sign-in', async () => {
  const { props } = await showHome();
  const from = eventCount();
  await fireEvent.press(screen.getByTestId('home-login'));
  await flush();
  expect(events(from).map(event => event.name)).toEqual(['enter button press']);
  expect(props.onLogin).toHaveBeenCalledTimes(1);
});

test('a signed-in user while the rental is prepared: the loading layer covers the map', async () => {
  // A rental opened and followed by its id, not active yet.
  store.dispatch(getSession.success({ session_id: 7 }));
  await showHome({ isLoggedIn: true });
  expect(screen.getByTestId('home-preparing')).toBeTruthy();
});

test('the get-charger button reports where it was pressed from, then asks the gate', async () => {
  const { props } = await showHome({ isLoggedIn: true });
  const from = eventCount();
  await fireEvent.press(screen.getByTestId('home-get-charger'));
  await flush();
  expect(props.onGetCharger).toHaveBeenCalledTimes(1);
  expect(events(from)).toEqual([{ name: 'get charger pressed', stationsQtty: undefined, from: 'map' }]);
});

test('the station count is reported at first show and when the count changes, not for a new list of the same size', async () => {
  const from = eventCount();
  const view = await showHome({ devices: [{ locationId: 1 }] });
  await view.rerender(<Home {...view.props} devices={[{ locationId: 2 }]} />);
  await view.rerender(<Home {...view.props} devices={[{ locationId: 2 }, { locationId: 3 }]} />);
  await flush();
  expect(events(from).filter(event => event.name === 'stations list received').map(event => event.stationsQtty)).toEqual([1, 2]);
});

test('the menu button opens the drawer', async () => {
  const { props } = await showHome();
  await fireEvent.press(screen.getByTestId('home-menu'));
  expect(props.onDrawerOpen).toHaveBeenCalled();
});
