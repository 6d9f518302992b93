/**
 * Where the requests' navigation lands with the app's own navigators mounted; what each request
 * asks of the navigation is tested against the store alone, in the other middleware suites.
 */
import { getDevice, login } from '../..';
import { answer, currentRoute, dispatchAndSettle, ok, setUpMiddlewareTests, showApp, signIn } from '../../../test';

const world = setUpMiddlewareTests({ navigation: 'mounted' });

test('a sign-in without a card ends on the card screen, a route that exists only once signed in', async () => {
  await showApp(world.store);
  answer(world, 'POST /iam/users/login-call', ok({ token: 'abc' }));
  answer(world, 'POST /mobile/player_ids', ok({}));
  answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
  answer(world, 'POST /mobile/getactivesession', ok([{}]));
  await dispatchAndSettle(world.store, login.request({ phone: 79001234567, code: '1234' }));
  expect(currentRoute()?.name).toBe('paymentMethod');
});

test('a started rental goes home with the success flag', async () => {
  signIn(world.store);
  await showApp(world.store);
  answer(world, 'POST /mobile/getdevice', ok([{ session_id: 501 }]));
  answer(world, 'POST /mobile/getsession', ok([{ session_id: 501, session_status: 'preparing' }]));
  await dispatchAndSettle(world.store, getDevice.request({ station_short_number: '123', dtype: 0 }));
  expect(currentRoute()).toEqual({ name: 'home', params: { sessionSuccess: true } });
});
