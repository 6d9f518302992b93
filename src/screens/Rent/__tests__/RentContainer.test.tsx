import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '../../../services/navigation';
import { check, getProfile, logout } from '../../../store';
import {
  answer,
  callsSince,
  deferred,
  dispatchAndSettle,
  type FakeReply,
  ok,
  settle,
  setUpMiddlewareTests,
  showScreen,
  signIn,
  status,
  watchEvents,
} from '../../../test';
import { RentContainer } from '../RentContainer';

const world = setUpMiddlewareTests();
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };
const STATION = { station_short_number: '100101', location_address: 'Тверская, 1', location_name: 'Кафе' };

/** Signed in, with the profile asked for as home asks for it. */
async function signedIn(profile: FakeReply = ok({ name: 'Анна', payment_methods: [card] })) {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', profile);
  await dispatchAndSettle(world.store, getProfile.request());
}

/**
 * Shared by `openRent` and `currentRoute`. It is reset before each test, so the first opening in a
 * test renders anew and later ones navigate within that same app.
 */
let shown: Awaited<ReturnType<typeof showScreen<'rent'>>> | undefined;
beforeEach(() => {
  shown = undefined;
});

/** Opens the screen over home the first time, then navigates to it as the app does. */
async function openRent(params: { code?: string } = {}) {
  // Remembers how many requests were already made, so the returned function lists only later ones
  // and the sign-in traffic stays out.
  const from = world.backend.requests.length;
  if (shown) {
    await act(async () => navigationService.navigate('rent', params));
    await settle();
  } else {
    shown = await showScreen(world, RentContainer, 'rent', { params });
  }
  return () => callsSince(world, from);
}

const currentRoute = () => shown?.currentRoute();

/**
 * Filters every request of the current world by path and keeps the sending order, which lets a
 * test count calls as well as compare bodies.
 */
const bodiesOf = (path: string) => world.backend.requests.filter(request => request.path === path).map(request => request.body);

describe('faces', () => {
  test('without a code the entry form shows at once and nothing is sent', async () => {
    await signedIn();
    const calls = await openRent();
    expect(screen.getByTestId('rent-code')).toHaveProp('value', '');
    expect(calls()).toEqual([]);
  });

  test('with a code the check runs behind the loading layer, then the confirmation shows', async () => {
    await signedIn();
    // The reply is held back until the test resolves it, which keeps the loading layer on screen
    // long enough to be examined.
    const reply = deferred<FakeReply>();
    answer(world, 'POST /mobile/check', reply.promise);
    await openRent({ code: '100101' });
    expect(screen.getByTestId('rent-loading')).toBeTruthy();
    expect(screen.queryByTestId('rent-back')).toBeNull();
    await act(async () => reply.resolve(ok([STATION])));
    await settle();
    expect(screen.getByText('Адрес: Тверская, 1, Кафе')).toBeTruthy();
    expect(bodiesOf('/mobile/check')).toEqual([expect.objectContaining({ station_short_number: '100101' })]);
  });

  test('a failed check of the route code shows the entry form with that code and the error', async () => {
    await signedIn();
    answer(world, 'POST /mobile/check', status(400, [{ error_code: '4', error_description: 'На станции нет свободных пауэрбанков' }]));
    const events = watchEvents();
    await openRent({ code: '100199' });
    expect(screen.getByTestId('rent-code')).toHaveProp('value', '100199');
    expect(screen.getByText('На станции нет свободных пауэрбанков')).toBeTruthy();
    // A code from the route counts as scanned, hence `fromQr` is true here.
    expect(events()).toContainEqual({
      name: 'entered station code checked error',
      attributes: expect.objectContaining({ fromQr: true, error: expect.objectContaining({ error_code: '4' }) }),
    });
  });

  test('with an empty payment-method list the check is sent and the user goes to the payment methods', async () => {
    await signedIn(ok({ name: 'Анна', payment_methods: [] }));
    answer(world, 'POST /mobile/check', ok([STATION]));
    const calls = await openRent({ code: '100101' });
    // The check is answered with success, so the redirect comes from the empty list and not from a
    // failure.
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: {} });
    expect(calls()).toContain('POST /mobile/check');
  });

  test('with no profile yet the screen waits for it, and goes to the payment methods when it has none', async () => {
    // The failed profile request leaves the payment methods unknown, which must not be taken for
    // an empty list: the confirmation shows and the route stays.
    await signedIn(status(500));
    answer(world, 'POST /mobile/check', ok([STATION]));
    await openRent({ code: '100101' });
    expect(currentRoute()?.name).toBe('rent');
    expect(screen.getByText('Адрес: Тверская, 1, Кафе')).toBeTruthy();
    await act(async () => {
      // Now the list is known and empty, and that alone moves the user on, with the screen already
      // open.
      world.store.dispatch(getProfile.success({ payment_methods: [] }));
    });
    await settle();
    expect(currentRoute()).toEqual({ name: 'paymentMethod', params: {} });
  });
});

describe('codes', () => {
  test('a typed code is checked and becomes the code the rental starts with', async () => {
    await signedIn();
    answer(world, 'POST /mobile/check', ok([{ station_short_number: '100102' }]));
    answer(world, 'POST /mobile/getdevice', ok([{ session_id: 90001 }]));
    await openRent();
    await fireEvent.changeText(screen.getByTestId('rent-code'), '100102');
    await fireEvent.press(screen.getByTestId('rent-code-submit'));
    await settle();
    await fireEvent.press(screen.getByTestId('rent-submit'));
    await settle();
    // The typed code, not a route parameter, has to end up in the start request; the route had
    // none.
    expect(bodiesOf('/mobile/getdevice')).toEqual([expect.objectContaining({ station_short_number: '100102', dtype: 0 })]);
    expect(currentRoute()).toEqual({ name: 'home', params: { sessionSuccess: true } });
  });

  test('a record the screen did not ask for is no confirmation: the code entry opens and nothing starts', async () => {
    await signedIn();
    answer(world, 'POST /mobile/getdevice', new Promise<FakeReply>(() => undefined));
    await act(async () => {
      // Puts a check result into the store without any request from the screen, as if it were left
      // over from elsewhere.
      world.store.dispatch(check.success({ station_short_number: '100103' }));
    });
    await openRent();
    expect(screen.queryByTestId('rent-submit')).toBeNull();
    expect(screen.getByTestId('rent-code')).toBeOnTheScreen();
    expect(bodiesOf('/mobile/getdevice')).toEqual([]);
  });

  test('a second press on confirm while the start runs sends nothing', async () => {
    await signedIn();
    answer(world, 'POST /mobile/check', ok([STATION]));
    answer(world, 'POST /mobile/getdevice', new Promise<FakeReply>(() => undefined));
    await openRent({ code: '100101' });
    // The handler is taken from the rendered element and called directly, since a fired press
    // would let the screen redraw before the next one.
    const { onClick } = screen.getByTestId('rent-submit').props as { onClick: (event: object) => void };
    // Two taps before the screen is drawn again, as a quick double tap can land.
    const tap = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined, preventDefault: () => undefined };
    // Both calls share one act and one handler from the same render, so a button disabled only by
    // the next render could not stop the second; a single request body is expected.
    await act(async () => {
      onClick(tap);
      onClick(tap);
    });
    await settle();
    expect(bodiesOf('/mobile/getdevice')).toEqual([expect.objectContaining({ station_short_number: '100101' })]);
  });

  test('a new code arriving while the screen is open is checked and becomes the current one', async () => {
    await signedIn();
    answer(world, 'POST /mobile/check', ok([STATION]));
    answer(world, 'POST /mobile/getdevice', new Promise<FakeReply>(() => undefined));
    await openRent({ code: '100101' });
    // The screen is already open, so this navigates to it with new parameters. The start must then
    // carry 100104, and each code must be checked once.
    await openRent({ code: '100104' });
    await fireEvent.press(screen.getByTestId('rent-submit'));
    expect(bodiesOf('/mobile/check').map(body => (body as { station_short_number: string }).station_short_number)).toEqual([
      '100101',
      '100104',
    ]);
    expect(bodiesOf('/mobile/getdevice')).toEqual([expect.objectContaining({ station_short_number: '100104' })]);
  });
});

test('a failed start keeps the confirmation with its error; a card error leads to the payment methods', async () => {
  await signedIn();
  answer(world, 'POST /mobile/check', ok([STATION]));
  answer(world, 'POST /mobile/getdevice', status(400, [{ error_code: '9', error_description: 'Карта отклонена' }]));
  await openRent({ code: '100101' });
  await fireEvent.press(screen.getByTestId('rent-submit'));
  await settle();
  expect(screen.getByText('Карта отклонена')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('rent-payment-method'));
  await settle();
  expect(currentRoute()).toEqual({ name: 'paymentMethod', params: {} });
  // Going to the payment methods also clears the station and the failed start, so neither is met
  // on return.
  expect(world.store.getState().session).toMatchObject({ check: null, error: null });
});

test('leaving other than by the back button forgets the station, so the next visit starts from the entry form', async () => {
  await signedIn();
  answer(world, 'POST /mobile/check', ok([STATION]));
  await openRent({ code: '100101' });
  expect(screen.getByTestId('rent-submit')).toBeTruthy();
  // Navigates without touching the back button, so the clean-up cannot depend on that button's
  // handler.
  await act(async () => navigationService.navigate('home'));
  await settle();
  await openRent();
  expect(screen.getByTestId('rent-code')).toBeTruthy();
});

describe('a check answered late', () => {
  // Each row pairs a name with the way of leaving; it runs while the check is still unanswered.
  test.each<[string, () => Promise<void>]>([
    [
      'after the user left the screen while it loaded',
      async () => {
        await act(async () => navigationService.navigate('home'));
        await settle();
      },
    ],
    [
      'after the user signed out and the next one signed in',
      async () => {
        await act(async () => {
          world.store.dispatch(logout());
        });
        await settle();
        // The second sign-in happens before the old reply arrives, so a result meant for the first
        // user would land in the next one's session.
        await signedIn();
      },
    ],
  ])('%s is no confirmation on the next visit, and nothing starts', async (_name, leave) => {
    await signedIn();
    const late = deferred<FakeReply>();
    answer(world, 'POST /mobile/check', late.promise);
    answer(world, 'POST /mobile/getdevice', new Promise<FakeReply>(() => undefined));
    await openRent({ code: '100101' });
    expect(screen.getByTestId('rent-loading')).toBeTruthy();
    await leave();
    // The answer arrives only after leaving. It must neither store a station nor leave the loading
    // flag set.
    await act(async () => late.resolve(ok([STATION])));
    await settle();
    expect(world.store.getState().session).toMatchObject({ check: null, isLoading: { check: false } });

    await openRent();
    // The empty field shows that the earlier route code is gone too, not just its result.
    expect(screen.getByTestId('rent-code')).toHaveProp('value', '');
    expect(screen.queryByTestId('rent-submit')).toBeNull();
    expect(bodiesOf('/mobile/getdevice')).toEqual([]);
  });
});

test('a check whose texts and deposit amount are records still shows its confirmation', async () => {
  await signedIn();
  // The name and the amount arrive as objects where plain values are usual; the screen must still
  // render and offer the submit button.
  answer(world, 'POST /mobile/check', ok([{ ...STATION, location_name: { ru: 'Кафе' }, deposit: { amount: { value: 300 }, currencySymbol: '₽' } }]));
  await openRent({ code: '100101' });
  // Only the start of the line is matched, so the test does not fix what an object in place of the
  // name turns into.
  expect(screen.getByTestId('rent-address')).toHaveTextContent(/^Адрес: Тверская, 1/);
  expect(screen.getByTestId('rent-submit')).toBeTruthy();
});

test.each([[{ value: 100101 }], [[100101]]])('a station number %j reads as absent in the title, not as "[object Object]"', async number => {
  await signedIn();
  answer(world, 'POST /mobile/check', ok([{ ...STATION, station_short_number: number }]));
  await openRent({ code: '100101' });
  expect(screen.getByText(/Убедитесь что вы у автомата/)).toHaveTextContent('Убедитесь что вы у автомата №');
  expect(screen.getByTestId('rent-submit')).toBeTruthy();
});
