/*
 * Tests the home route with its real hook, a store and a fake back end: events reported, the
 * station sheet opening and closing, and the debt retry. Tests change state by dispatching success
 * actions and look at the screen or the recorded events afterwards. Dispatches are wrapped in act
 * so that React has applied their updates before the next check. Backend and store are created
 * anew for each test, and the backend is restored after it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../../../services/toast';
import { getActiveSession, getDevicesLight, login, type AppStore } from '../../../store';
import { createTestStore, fakes, installFakeBackend, recordAnalyticsEvents, renderWithProviders } from '../../../test';
import { HomeContainer } from '..';

let store: AppStore;
let backend: ReturnType<typeof installFakeBackend>;
/**
 * Stands in for the navigator's object with just two methods, hence the casts to never where it is
 * passed. The mocks are shared by the whole file.
 */
const navigation = { dispatch: jest.fn(), setParams: jest.fn() };

beforeEach(async () => {
  await AsyncStorage.clear();
  // By default the debt payment answers with error_code 0; the debt tests replace that reply
  // through backend.answer.
  backend = installFakeBackend(request => (request.path === '/mobile/debtpayment' ? { json: { error_code: 0 } } : undefined));
  store = createTestStore().store;
});

afterEach(() => backend.restore());

async function showHome() {
  await renderWithProviders(<HomeContainer navigation={navigation as never} route={{ key: 'home', name: 'home' } as never} />, { store, navigation: true });
}

// First in the file: the sign-in test needs a store no earlier test has signed in.
describe('what the home screen reports', () => {
  // Keeps console.info output out of the test log.
  beforeAll(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test('the sign-in button: its press, then the sign-in', async () => {
    await showHome();
    const events = await recordAnalyticsEvents();
    await fireEvent.press(screen.getByTestId('home-login'));
    // A function, so that every waitFor attempt reads the events anew. Other events are filtered
    // out, and the comparison then checks the order of these two.
    const pressEvents = () => events.names().filter(name => name === 'enter button press' || name === 'Sign in pressed');
    await waitFor(() => expect(pressEvents()).toEqual(['enter button press', 'Sign in pressed']));
  });

  test('the station count at first show and when the count changes, not for a new list of the same size', async () => {
    const events = await recordAnalyticsEvents();
    // The id shifts the longitude so that stations do not coincide: 1 gives 37.711, 2 gives
    // 37.712.
    const station = (locationId: number) => ({ locationId, latitude: 55.73, longitude: 37.71 + locationId / 1000, active: true });
    await act(async () => {
      store.dispatch(getDevicesLight.success([station(1)]));
    });
    await showHome();
    await act(async () => {
      store.dispatch(getDevicesLight.success([station(2)]));
    });
    await act(async () => {
      store.dispatch(getDevicesLight.success([station(2), station(3)]));
    });
    // The lists hold 1, 1 and 2 stations. The second has another station but the same count and
    // adds no event, hence [1, 2] and not [1, 1, 2].
    await waitFor(() => expect(events.attributesOf('stations list received').map(attributes => attributes.stationsQtty)).toEqual([1, 2]));
  });

  test('the footer get-charger button says it was pressed from the map', async () => {
    await act(async () => {
      store.dispatch(login.success({ token: 'Bearer token' }));
    });
    await showHome();
    // Recording begins after the screen is up, so the list starts just before the press.
    const events = await recordAnalyticsEvents();
    await fireEvent.press(screen.getByTestId('home-get-charger'));
    await waitFor(() => expect(events.attributesOf('get charger pressed')).toEqual([expect.objectContaining({ from: 'map' })]));
  });
});

test('a pressed station opens its sheet over the screen; the sheet closes again', async () => {
  await act(async () => {
    store.dispatch(getDevicesLight.success([{ locationId: 1016, latitude: 55.73, longitude: 37.71, active: true }]));
  });
  await showHome();
  expect(screen.getByTestId('screen-home')).toBeTruthy();
  // The fake map names a marker by its latitude and longitude joined with a comma, so this must
  // match the station dispatched above.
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
    // The sheet was not closed by the user: the session turning active is what removes it.
    store.dispatch(getActiveSession.success({ session_id: 7, session_status: 'active', session_start_time: '2024-05-01T10:00:00Z' }));
  });
  expect(screen.queryByTestId('device-sheet-1016')).toBeNull();
});

describe('the debt retry', () => {
  const declined = { json: { error_code: 1, message: 'Банк отклонил списание' } };

  // The last column is the expected toast, null for none. A reply with a debt record counts as an
  // answer even with status 400, as in the second row; a lost connection or a 500 with plain text
  // brings no record and is reported as a failure.
  test.each([
    ['declined the same way again', declined, null],
    ['a wait to keep', { status: 400, json: { error_code: 5, message: 'Позже', seconds_left: 30 } }, null],
    ['no connection', new TypeError('Network request failed'), 'Попробуйте ещё раз'],
    ['a failure without a record', { status: 500, text: 'Internal error' }, 'Попробуйте ещё раз'],
  ])('%s: the spinner ends with the request, and only a failure says so', async (_name, reply, toast) => {
    // Has to be set before the sign-in and the first render, because the card awaited below comes
    // from this declined reply.
    backend.answer('POST /mobile/debtpayment', declined);
    await act(async () => {
      store.dispatch(login.success({ token: 'Bearer token' }));
    });
    // The toast host is rendered beside the screen, since a toast's text can be found only where a
    // host draws it.
    await renderWithProviders(
      <>
        <HomeContainer navigation={navigation as never} route={{ key: 'home', name: 'home' } as never} />
        <Toast config={toastConfig} />
      </>,
      { store, navigation: true },
    );
    expect(await screen.findByText('Банк отклонил списание')).toBeTruthy();

    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so the next line has put the real resolver here before the button is
    // pressed.
    let answer: (value: typeof reply) => void = () => undefined;
    // The reply is held back until answer is called, which leaves the request pending long enough
    // to see the spinner.
    backend.answer('POST /mobile/debtpayment', new Promise(resolve => (answer = resolve)));
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    expect(screen.getByTestId('paymentIssues-retrying')).toBeTruthy();
    await act(async () => answer(reply));
    // Waits one more turn of the event loop, so that promise steps following the reply have run
    // before the screen is checked.
    await act(async () => new Promise(resolve => setImmediate(resolve)));

    expect(screen.queryByTestId('paymentIssues-retrying')).toBeNull();
    // The toast's wording differs from the button's by its verb form, so this query does not match
    // the retry button pressed above.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Попробуйте ещё раз')).toBeNull();
  });
});
