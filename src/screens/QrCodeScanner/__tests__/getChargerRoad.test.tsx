/*
 * Follows the road from the home screen's button to the rent screen in the whole app, with a fake
 * backend and camera. Who the user is decides the first step: a guest sees sign-in, a user without
 * a payment method goes to bind one, and a user with a card gets the scanner. The later tests then
 * check where a scan or manual entry leads and which requests that causes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answer,
  callsSince,
  currentRoute,
  fakes,
  ok,
  settle,
  setUpMiddlewareTests,
  showApp,
  signIn,
  watchEvents,
} from '../../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });
const card = { id: 4, payment_system: 'cloudpayments', is_default: true, number: '4242' };

/**
 * The profile answer is registered before the app is shown, so a profile request made during start
 * already finds it.
 */
async function signedIn(paymentMethods: unknown[]) {
  signIn(world.store);
  answer(world, 'POST /mobile/getprofile', ok({ name: 'Анна', payment_methods: paymentMethods }));
  await showApp(world.store);
}

async function pressGetCharger() {
  await fireEvent.press(screen.getByTestId('home-get-charger'));
  await settle();
}

/**
 * A scan closes the modal and navigates, which takes more than one step; settle waits for that
 * before the route is read.
 */
async function scan(value: string) {
  await act(async () => {
    fakes.camera.scan([{ type: 'qr', value }]);
  });
  await settle();
}

test('a guest is offered sign-in instead of the get-charger button', async () => {
  await showApp(world.store);
  expect(screen.queryByTestId('home-get-charger')).toBeNull();
  await fireEvent.press(screen.getByTestId('home-login'));
  await settle();
  expect(currentRoute()?.name).toBe('auth');
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
});

test('a user without a payment method is sent to bind one', async () => {
  await signedIn([]);
  await pressGetCharger();
  expect(currentRoute()?.name).toBe('paymentMethod');
  expect(currentRoute()?.params).toEqual({});
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
});

// Both links give the code 100101, as getCode drops the trailing slash.
test.each(['https://qr.urent.ru/s/100101', 'https://qr.urent.ru/s/100101/'])('with a card the scanner opens; a scanned station (%s) opens the rent screen, which checks it', async link => {
  fakes.camera.set({ permission: 'granted' });
  await signedIn([card]);
  answer(world, 'POST /mobile/check', ok([{ station_short_number: '100101' }]));
  const events = watchEvents();
  await pressGetCharger();
  expect(events().map(event => event.name)).toEqual(['get charger pressed', 'Take charger 1']);
  // Taken after the scanner has opened, so the requests of start-up and of the button are not
  // counted and the station check is the only one left.
  const from = world.backend.requests.length;
  await scan(link);
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  expect(currentRoute()).toEqual({ name: 'rent', params: { code: '100101' } });
  expect(callsSince(world, from)).toEqual(['POST /mobile/check']);
});

// The dash keeps "a-b" from being a leading segment, so the code is "a-b/123" with its slash. It
// is no station code, so the scanner calls onWrongCode, and the rent screen opens with an empty
// field and the error text.
test('a scanned partner code the rent route refuses opens code entry saying the number is wrong, and sends nothing', async () => {
  fakes.camera.set({ permission: 'granted' });
  await signedIn([card]);
  await pressGetCharger();
  const from = world.backend.requests.length;
  await scan('https://qr.urent.ru/a-b/123');
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  expect(currentRoute()?.name).toBe('rent');
  expect(screen.getByTestId('rent-code').props.value).toBe('');
  expect(screen.getByText('Неверный номер автомата. Введите номер, указанный на нём')).toBeTruthy();
  expect(callsSince(world, from)).toEqual([]);
});

// No camera permission is set up, as manual entry does not depend on it. The exact empty params
// also show that no wrongCode flag came along, so the screen opens without that error.
test('manual entry closes the scanner and opens the rent screen without a code', async () => {
  await signedIn([card]);
  await pressGetCharger();
  await fireEvent.press(screen.getByTestId('qr-scanner-manual'));
  await settle();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  expect(currentRoute()).toEqual({ name: 'rent', params: {} });
  expect(screen.getByTestId('rent-code')).toBeTruthy();
});
