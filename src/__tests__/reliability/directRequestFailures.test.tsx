/*
 * Puts three features that call outside services through the same list of failures and checks that
 * each ends in a usable state: the walking route, the Payme card binding and the geocoder at a
 * first start. Each test runs on a fake clock and moves it by the request time limit, so a reply
 * that never comes ends as surely as an immediate error. The fakes are in place before the code
 * under test sends its request, and hand-installed back ends are restored even when a check fails.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RouteModal, useWalkingRoute } from '../../components/RouteModal';
import { AppConfigService, initApis } from '../../config';
import { navigationService } from '../../services/navigation';
import { toastConfig } from '../../services/toast';
import { getDeviceDetails } from '../../store';
import {
  answer,
  createTestStore,
  type FakeReply,
  fakes,
  installFakeBackend,
  ok,
  renderWithProviders,
  route,
  settle,
  setUpMiddlewareTests,
  showApp,
  signIn,
} from '../../test';
import { FAILURES, TIME_LIMIT_MS } from './failures';

/**
 * Needs fake timers. The first settle lets the request go out, so that its timeout is already on
 * the fake clock when the clock jumps; the last one lets the resulting state changes reach the
 * screen.
 */
const passTimeLimit = async () => {
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(TIME_LIMIT_MS));
  await settle();
};

describe('the walking route', () => {
  const station = { id: 7, address: 'Манежная пл., 1', active: true, dev: [{ dtype: 0, dtype_count: 3 }] };
  // Set by each row and called once per request, so every request gets a reply of its own instead
  // of sharing one already used.
  let directions: () => FakeReply | Promise<FakeReply>;

  // A small home screen around the real hook and panel. The panel shows while the mode is ROUTE or
  // the route is loading, so it goes away only when the failure callback resets the mode and the
  // hook also ends its loading; missing either one leaves it on screen.
  function Home() {
    const [mode, setMode] = useState<'HOME' | 'ROUTE'>('HOME');
    const walking = useWalkingRoute({ onFailure: () => setMode('HOME') });
    return (
      <>
        <Text testID="mode">{mode}</Text>
        <Pressable
          testID="show-route"
          onPress={() => {
            setMode('ROUTE');
            walking.triggerRouteFetch('55.76,37.62');
          }}
        />
        {mode === 'ROUTE' || walking.isRouteLoading ? (
          <RouteModal isLoading={walking.isRouteLoading} route={walking.route} onAccept={() => Promise.resolve()} onCancel={() => setMode('HOME')} />
        ) : null}
        <Toast config={toastConfig} />
      </>
    );
  }

  // Animation frames stay on the real clock, while timeouts are faked so that the time limit can
  // be skipped.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => jest.useRealTimers());

  test.each(FAILURES)('failing with %s tells the user and gives the home screen back without a spinner', async (_name, reply) => {
    directions = reply;
    // Only the Google paths fail. The station's details are answered normally, because the test
    // needs a selected station before it asks for a route.
    const backend = installFakeBackend(request => {
      if (request.path.startsWith('/google/')) return directions();
      return request.path === '/mobile/map/location/7' ? { json: station } : undefined;
    });
    try {
      const { store } = createTestStore();
      await initApis();
      store.dispatch(getDeviceDetails.request({ locationId: 7 }));
      await renderWithProviders(<Home />, { store });
      // Waits for the station to arrive and become the selected one, which the last check relies
      // on, before the route is requested.
      await settle();
      await fireEvent.press(screen.getByTestId('show-route'));
      await passTimeLimit();

      // A failure that comes at once has shown its toast and seen it go by the end of the time
      // limit: the gone toast is kept drawn, though hidden from assistive technology.
      expect(screen.getByText('Не удалось построить маршрут', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByTestId('mode')).toHaveTextContent('HOME');
      expect(screen.queryByTestId('route-loading')).toBeNull();
      expect(screen.queryByTestId('route-panel')).toBeNull();
      // The station the route was for is still the one selected.
      expect(store.getState().devices.selectedDevice).toMatchObject({ id: 7 });
    } finally {
      // Runs after a failed check too, so one row's fake back end does not stay installed for the
      // next.
      backend.restore();
    }
  });
});

describe('the Payme binding', () => {
  const world = setUpMiddlewareTests({ navigation: 'mounted' });

  test.each(FAILURES)('failing with %s keeps the card form with its error and no overlay', async (_name, reply) => {
    signIn(world.store);
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    await showApp(world.store);
    await act(async () => navigationService.navigate('paymentMethod'));
    await act(async () => navigationService.navigate('paymentMethodEditUz'));
    await settle();
    // The failing answer is set once the form is open, just before the card is filled in, and
    // calling reply makes a fresh one for each row.
    answer(world, 'POST /payme/api/', reply());
    await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-number'), '8600 1234 5678 9012');
    await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-holderName'), 'ANNA IVANOVA');
    await fireEvent.changeText(screen.getByTestId('paymentMethodEdit-expDate'), '12/27');
    await fireEvent.press(screen.getByTestId('paymentMethodEdit-save'));
    await passTimeLimit();

    expect(screen.getByTestId('paymentMethodEdit-error')).toHaveTextContent('Произошла ошибка. Попробуйте позже');
    // The form must stay mounted so the user can correct the card or try again, not just see the
    // error.
    expect(screen.getByTestId('paymentMethodEdit-number')).toBeTruthy();
    expect(screen.queryByTestId('payme-loading')).toBeNull();
    // The back end is told to attach a card only after Payme has accepted it, so a failed Payme
    // call must stop the flow before this request.
    expect(world.backend.requests.some(request => request.pathname === '/mobile/payme/attach')).toBe(false);
  });
});

describe('the geocoder at a first start', () => {
  // The one country on offer is Israel, where the fake position below also lies. The place is
  // therefore supported, and a null region in the result comes from the failed lookup.
  const LOCALES = {
    available_countries: [{ country: { label: 'Israel', value: 'il' }, available_locales: [{ label: 'עברית', value: 'he' }] }],
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    // Empty storage is what makes this a first start: no saved region or locale can answer in
    // place of the geocoder.
    await AsyncStorage.clear();
    fakes.location.set({ permission: 'granted', position: { latitude: 32.0853, longitude: 34.7818 } });
  });
  afterEach(() => jest.useRealTimers());

  test.each(FAILURES)('failing with %s leaves the region to the user and still starts', async (_name, reply) => {
    const backend = installFakeBackend(
      route('GET', '/mobile/locale', { json: LOCALES }),
      request => (request.pathname === '/google/maps/api/geocode/json' ? reply() : undefined),
      route('GET', '/mobile/locale/*', { json: { locale: 'ru', messages: [] } }),
    );
    try {
      fakes.localization.set({ languageTags: ['ru-RU'] });
      // Not awaited yet: the start may be waiting on a timer of the fake clock, which moves only
      // on the next line, so awaiting here could hang.
      const started = new AppConfigService().init();
      await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
      // The start resolves instead of rejecting. The locale still comes out as "ru", matching the
      // device's ru-RU, though the listed country offers only "he".
      await expect(started).resolves.toEqual({ region: null, locale: 'ru' });
      // Proves the geocoder was really asked; without this, a start that skipped it would also
      // give a null region and pass.
      expect(backend.paths()).toContain('/google/maps/api/geocode/json');
    } finally {
      backend.restore();
    }
  });
});
