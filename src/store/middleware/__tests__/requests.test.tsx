/*
 * Dispatches request actions to a store whose back end is scripted, then checks both ends: what
 * was sent, and what became of the answer in the state, the events, the toasts or the navigation.
 * A test queues its replies with `answer` before it dispatches, and waits for things to settle
 * before it reads the state. Where the order of answers matters, a `deferred` reply holds one
 * request open while something else happens, and is resolved by hand later.
 */
import { screen } from '@testing-library/react-native';
import type { IUserMobileGetPaymentMethods } from '../../../api';
import { SessionServiceNew } from '../..';
import {
  answer,
  callsSince,
  deferred,
  dispatchAndSettle,
  type FakeReply,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  showToasts,
  signIn,
  status,
  watchEvents,
} from '../../../test';
import {
  cardDetach,
  check,
  getDevice,
  getDeviceDetails,
  getDevicesLight,
  getLastSession,
  getProfile,
  logout,
  sendCode,
  setLocation,
  updateProfile,
} from '../..';

/**
 * Navigation is not mounted here: the tests read the requests recorded in
 * `world.navigation.requests`, not the route they lead to.
 */
const world = setUpMiddlewareTests();
/**
 * A function rather than a value, because the store replaces its state on a change and a snapshot
 * taken before a dispatch would stay old.
 */
const state = () => world.store.getState();
/**
 * Finds the latest request by the same "METHOD /path" text that `answer` takes. The query is cut
 * off first, so "GET /mobile/mapLight" also matches
 * "/mobile/mapLight?latitude=55.7&longitude=37.6&radius=2". The result is undefined when no such
 * request was sent, hence the `!` or `?.` where it is used.
 */
const lastRequest = (call: string) => world.backend.requests.filter(r => `${r.method} ${r.path.split('?')[0]}` === call).at(-1);

describe('stations', () => {
  test('the light list is asked for around the map centre with the position parameters, and stored', async () => {
    // The user's position differs from the map centre asked for below, so a mix-up of the two
    // would show: 55.75,37.61 belongs in the header, 55.7 and 37.6 in the query.
    world.store.dispatch(setLocation({ latitude: 55.75, longitude: 37.61 }));
    answer(world, 'GET /mobile/mapLight', ok([{ locationId: 1, latitude: 55.7, longitude: 37.6 }]));
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 55.7, longitude: 37.6 }));
    const request = lastRequest('GET /mobile/mapLight')!;
    expect(request.path).toBe('/mobile/mapLight?latitude=55.7&longitude=37.6&radius=2');
    expect(request.headers).toMatchObject({ 'qv-location': '55.75,37.61', sc: 'false' });
    expect(state().devices.itemsLight).toEqual([{ locationId: 1, latitude: 55.7, longitude: 37.6 }]);
  });

  test('a failed light list leaves the previous one', async () => {
    // Replies are used up in order: the first request gets the list, the second the 500. The
    // devices reducer has no case for a failed list, so the stored one stays.
    answer(world, 'GET /mobile/mapLight', ok([{ locationId: 1 }]), status(500));
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 1, longitude: 2 }));
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 1, longitude: 2 }));
    expect(state().devices.itemsLight).toEqual([{ locationId: 1 }]);
  });

  test('a list asked for earlier and answered late never replaces the list of a later request', async () => {
    const early = deferred<FakeReply>();
    // The first request takes the open reply and the second the ready list, so the answers arrive
    // in the reverse order of the requests.
    answer(world, 'GET /mobile/mapLight', early.promise, ok([{ locationId: 2 }, { locationId: 3 }]));
    world.store.dispatch(getDevicesLight.request({ radius: 2, latitude: 1, longitude: 2 }));
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 5, longitude: 6 }));
    expect(state().devices.itemsLight).toEqual([{ locationId: 2 }, { locationId: 3 }]);
    // Tags rise by one with each request. If the first took 1 and the second 2, the stored
    // `lightTag` is now 2, and since 1 < 2 the reducer drops this list.
    early.resolve(ok([{ locationId: 1 }]));
    await settle();
    expect(state().devices.itemsLight).toEqual([{ locationId: 2 }, { locationId: 3 }]);
  });

  test('a list asked for earlier is shown while the later one is on its way, then replaced by it', async () => {
    const later = deferred<FakeReply>();
    answer(world, 'GET /mobile/mapLight', ok([{ locationId: 1 }]), later.promise);
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 1, longitude: 2 }));
    await dispatchAndSettle(world.store, getDevicesLight.request({ radius: 2, latitude: 5, longitude: 6 }));
    // The reducer compares an answer with the tag of the list it already holds, not with the
    // latest request. While the later request is open its tag is not stored yet, so the earlier
    // list is accepted.
    expect(state().devices.itemsLight).toEqual([{ locationId: 1 }]);
    later.resolve(ok([{ locationId: 2 }]));
    await settle();
    expect(state().devices.itemsLight).toEqual([{ locationId: 2 }]);
  });

  // A null body has no details to show, so it is expected to end like the 404: no selected station
  // and the loading flag off.
  test.each<[string, FakeReply, unknown]>([
    ['an answer', ok({ id: 12, name: 'ТЦ' }), { id: 12, name: 'ТЦ' }],
    ['a failure', status(404), null],
    ['a null answer', ok(null), null],
  ])('station details: %s', async (_name, reply, selected) => {
    answer(world, 'GET /mobile/map/location/12', reply);
    await dispatchAndSettle(world.store, getDeviceDetails.request({ locationId: 12 }));
    expect(state().devices.selectedDevice).toEqual(selected);
    expect(state().devices.isLoading).toBe(false);
  });
});

describe('code request', () => {
  test('sends the phone and the captcha token and stores the channel', async () => {
    answer(world, 'POST /iam/users/send-code-call', ok({ message: 'sent', channel: 'call' }));
    await dispatchAndSettle(world.store, sendCode.request({ phone: 79001234567, token: 'captcha' }));
    expect(lastRequest('POST /iam/users/send-code-call')?.body).toEqual({ phone: 79001234567, token: 'captcha' });
    expect(state().user).toMatchObject({ codeSent: true, codeChannel: 'call', isLoading: false, error: null });
  });

  // The messages are the values of `AuthError` written out, so a changed enum value fails here.
  // The 429 row differs from the others in `codeSent` too: it is expected to be true although the
  // request failed.
  test.each<[string, FakeReply, string, boolean]>([
    ['429', status(429), 'CODE_TIMEOUT', true],
    ['500', status(500), 'UNKNOWN', false],
    ['no network', offline(), 'UNKNOWN', false],
  ])('a failure with %s gives %s', async (_name, reply, message, codeSent) => {
    answer(world, 'POST /iam/users/send-code-call', reply);
    await dispatchAndSettle(world.store, sendCode.request({ phone: 79001234567, token: 'captcha' }));
    expect(state().user).toMatchObject({ error: { message }, codeSent, isLoading: false });
  });
});

describe('profile', () => {
  test('is asked for with the prefix and stored', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/getprofile', ok({ name: 'Анна', payment_methods: [] }));
    await dispatchAndSettle(world.store, getProfile.request());
    // `getProfile.request()` carries no payload, so the prefix is added between the action and the
    // call.
    expect(lastRequest('POST /mobile/getprofile')?.body).toEqual({ prefix: 'mobile' });
    expect(state().user.profile).toMatchObject({ name: 'Анна' });
  });

  test.each<[string, FakeReply]>([
    ['a failure', status(500)],
    ['a null answer', ok(null)],
  ])('%s keeps the stored profile', async (_name, reply) => {
    signIn(world.store);
    // The first reply fills the profile and the second is the case under test. The name can be
    // there at the end only if the second answer left the record alone.
    answer(world, 'POST /mobile/getprofile', ok({ name: 'Анна' }), reply);
    await dispatchAndSettle(world.store, getProfile.request());
    await dispatchAndSettle(world.store, getProfile.request());
    expect(state().user.profile).toMatchObject({ name: 'Анна' });
  });

  test('an edit sends only the profile fields, shows the saved toast and merges the fields', async () => {
    signIn(world.store);
    // `screen` reads what has been rendered, so the toasts have to be mounted before the dispatch.
    await showToasts(world.store);
    answer(world, 'POST /mobile/editprofile', ok({}));
    await dispatchAndSettle(world.store, updateProfile.request({ name: 'Анна', email: 'a@example.com', dtype: 0 }));
    expect(lastRequest('POST /mobile/editprofile')?.body).toEqual({ name: 'Анна', email: 'a@example.com', dtype: 0 });
    // The back end answered with an empty object, so these values can only have come from the
    // request's own payload.
    expect(state().user.profile).toMatchObject({ name: 'Анна', email: 'a@example.com' });
    expect(screen.getByText('Сохранено')).toBeTruthy();
  });

  test('a failed edit shows nothing and changes nothing', async () => {
    signIn(world.store);
    await showToasts(world.store);
    answer(world, 'POST /mobile/editprofile', status(500));
    await dispatchAndSettle(world.store, updateProfile.request({ name: 'Анна', email: '', dtype: 0 }));
    expect(state().user.profile).toBeNull();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Сохранено')).toBeNull();
  });
});

describe('card removal', () => {
  // The id 3 is what the rows below expect to go out as `profile_method_id`.
  const method = (payment_system?: string): IUserMobileGetPaymentMethods => ({ id: 3, payment_system, is_default: true });

  // The payment system picks the route. The first three have a route of their own and are sent the
  // method's id; the fourth has a route that takes no body, and a method that names no system
  // falls back to that same route.
  test.each<[string | undefined, string, unknown]>([
    ['payplus', 'POST /mobile/payplus/detach', { profile_method_id: 3 }],
    ['payme', 'POST /mobile/payme/detach', { profile_method_id: 3 }],
    ['stripe', 'POST /mobile/stripe/detach', { profile_method_id: 3 }],
    ['cloudpayments', 'POST /mobile/card_detach_cp', undefined],
    [undefined, 'POST /mobile/card_detach_cp', undefined],
  ])('a %s card goes to %s, then the profile is read again', async (system, call, body) => {
    signIn(world.store);
    answer(world, call, ok({}));
    answer(world, 'POST /mobile/getprofile', ok({ payment_methods: [] }));
    // Watching has to begin before the dispatch, and `events()` is called afterwards to read what
    // was reported.
    const events = watchEvents();
    await dispatchAndSettle(world.store, cardDetach.request(method(system)));
    // The whole list is compared in order, so a profile read sent ahead of the removal, or sent
    // twice, fails the test.
    expect(callsSince(world)).toEqual([call, 'POST /mobile/getprofile']);
    expect(lastRequest(call)?.body).toEqual(body);
    expect(events().map(event => event.name)).toEqual(['Card detach']);
    expect(state().user.profile).toEqual({ payment_methods: [] });
  });

  test('a failed removal reports nothing and reads no profile', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/payme/detach', status(500));
    const events = watchEvents();
    await dispatchAndSettle(world.store, cardDetach.request(method('payme')));
    // The list ends with the failed call: the profile read that follows a successful removal must
    // not be sent.
    expect(callsSince(world)).toEqual(['POST /mobile/payme/detach']);
    expect(events()).toEqual([]);
  });

  test('without a payment method nothing is sent and nothing breaks', async () => {
    signIn(world.store);
    const events = watchEvents();
    // The double cast passes undefined where the type asks for a payment method, to reach the case
    // of a missing payload.
    await dispatchAndSettle(world.store, cardDetach.request(undefined as unknown as IUserMobileGetPaymentMethods));
    expect(callsSince(world)).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('station check', () => {
  test('sends the station with the prefix and stores the first record', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/check', ok([{ station_short_number: '123', location_name: 'ТЦ' }]));
    await dispatchAndSettle(world.store, check.request({ station_short_number: '123' }));
    expect(lastRequest('POST /mobile/check')?.body).toEqual({ station_short_number: '123', prefix: 'mobile' });
    expect(state().session.check).toMatchObject({ station_short_number: '123', location_name: 'ТЦ' });
    expect(state().session.isLoading.check).toBe(false);
  });

  // Used in the rows below both inside a list and bare, to show that the shape of the body
  // decides, not its content.
  const debt = { error_code: '5', error_description: 'Погасите долг' };
  // An error is stored as the item itself only when the body is a list whose first item has a
  // non-empty `error_code`; the second item's '1' in the first row is ignored. The other failures
  // become the text 'UNKNOWN'. The last row has a successful status and still fails, because a
  // station check must answer with a list.
  test.each<[string, FakeReply, unknown]>([
    ['a list whose first item has an error code', status(400, [debt, { error_code: '1' }]), debt],
    ['a list whose first item has no error code', status(400, [{ error_description: 'Что-то пошло не так' }]), 'UNKNOWN'],
    ['an empty error code', status(400, [{ error_code: '' }]), 'UNKNOWN'],
    ['a single object, not in a list', status(400, debt), 'UNKNOWN'],
    ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, 'UNKNOWN'],
    ['no answer', offline(), 'UNKNOWN'],
    ['a success that is not a list', ok({ station_short_number: '123' }), 'UNKNOWN'],
  ])('a failure with %s stores %p', async (_name, reply, error) => {
    signIn(world.store);
    answer(world, 'POST /mobile/check', reply);
    await dispatchAndSettle(world.store, check.request({ station_short_number: '123' }));
    expect(state().session.error).toEqual(error);
    // The flag has to end on failure as well, or the check would look as if it were still running.
    expect(state().session.isLoading.check).toBe(false);
    expect(state().session.check).toBeNull();
  });
});

describe('rental start', () => {
  test('hands the new rental to polling and goes home with the success flag', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/getdevice', ok([{ session_id: 501 }]));
    answer(world, 'POST /mobile/getsession', ok([{ session_id: 501, session_status: 'preparing' }]));
    await dispatchAndSettle(world.store, getDevice.request({ station_short_number: '123', dtype: 0 }));
    expect(lastRequest('POST /mobile/getdevice')?.body).toEqual({ station_short_number: '123', dtype: 0, prefix: 'mobile' });
    // The id 501 from the start's answer comes back in the body of the poll, which shows that the
    // new rental was handed over.
    expect(lastRequest('POST /mobile/getsession')?.body).toEqual({ session_id: 501 });
    expect(state().session.isLoading.getDevice).toBe(false);
    expect(world.navigation.requests).toEqual([{ name: 'home', params: { sessionSuccess: true } }]);
  });

  // A successful status is not enough: the rental counts as started only with a non-empty
  // `session_id` in the first record. So `[{}]`, `[]` and an empty id end as 'UNKNOWN', while an
  // error list keeps its first item, code '3' here.
  test.each<[string, FakeReply, unknown]>([
    ['an answer without a rental id', ok([{}]), 'UNKNOWN'],
    ['an empty answer', ok([]), 'UNKNOWN'],
    ['an empty rental id', ok([{ session_id: '' }]), 'UNKNOWN'],
    ['an error list', status(400, [{ error_code: '3', error_description: 'Аренда уже идёт' }]), { error_code: '3', error_description: 'Аренда уже идёт' }],
    ['no answer', offline(), 'UNKNOWN'],
  ])('%s is a failure: no polling, no navigation', async (_name, reply, error) => {
    signIn(world.store);
    answer(world, 'POST /mobile/getdevice', reply);
    // Counting starts here, so whatever was sent before the dispatch stays out of the comparison.
    const from = world.backend.requests.length;
    await dispatchAndSettle(world.store, getDevice.request({ station_short_number: '123', dtype: 0 }));
    expect(state().session.error).toEqual(error);
    expect(state().session.isLoading.getDevice).toBe(false);
    expect(callsSince(world, from)).toEqual(['POST /mobile/getdevice']);
    expect(world.navigation.requests).toEqual([]);
  });
});

describe('a rental start answered after a sign-out', () => {
  // The test switches to fake timers halfway. Restoring them here rather than in its last line
  // also covers a failed expectation, which would skip the rest of the body.
  afterEach(() => jest.useRealTimers());

  test('starts nothing: no polling, no navigation, no success; the loading flag ends', async () => {
    signIn(world.store);
    const late = deferred<FakeReply>();
    answer(world, 'POST /mobile/getdevice', late.promise);
    // A reply for the poll is ready even though no poll is expected, so a wrongly started one
    // would get a normal rental back and could change the state checked below.
    answer(world, 'POST /mobile/getsession', ok([{ session_id: 501, session_status: 'preparing' }]));
    answer(world, 'POST /mobile/player_ids', ok({}));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    // Not awaited to its end: the start has to be still unanswered when the sign-out runs.
    world.store.dispatch(getDevice.request({ station_short_number: '123', dtype: 0 }));
    await dispatchAndSettle(world.store, logout());
    // Both marks are taken after the sign-out has settled, so its own calls and navigation are not
    // blamed on the late answer.
    const from = world.backend.requests.length;
    const navigatedBefore = world.navigation.requests.length;

    // Switched on before the late answer is released, so that an interval started by that answer
    // would run on the fake clock and be driven by the advance below.
    jest.useFakeTimers();
    late.resolve(ok([{ session_id: 501 }]));
    // Three intervals give a wrongly started poll time to fire more than once. The async form also
    // lets pending promises run between timers, which the late answer needs in order to be handled
    // at all.
    await jest.advanceTimersByTimeAsync(SessionServiceNew.POLL_INTERVAL * 3);

    expect(callsSince(world, from)).toEqual([]);
    expect(SessionServiceNew.pollIntervalId).toBeNull();
    // The late start ends as a failure, not in silence: that is what turns `isLoading.getDevice`
    // off, though the answer itself carried a valid id.
    expect(state().session).toMatchObject({ selectedSession: null, error: 'UNKNOWN', isLoading: { getDevice: false } });
    expect(world.navigation.requests.slice(navigatedBefore)).toEqual([]);
  });
});

describe('last rental', () => {
  test('asks for the summary of the rental and stores its first record', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/lastsession', ok([{ session_duration: 42, paid_suc: 150 }]));
    await dispatchAndSettle(world.store, getLastSession.request({ session_id: 7 }));
    expect(lastRequest('POST /mobile/lastsession')?.body).toEqual({ session_id: 7 });
    expect(state().session.lastSession).toEqual({ session_duration: 42, paid_suc: 150 });
  });

  test('a failure changes nothing', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/lastsession', status(500));
    await dispatchAndSettle(world.store, getLastSession.request({ session_id: 7 }));
    // Null is the value from before the request, as no summary was stored earlier in this test.
    expect(state().session.lastSession).toBeNull();
  });
});

// Both outcomes need a row because the reducer handles them in separate cases: a late answer would
// put the wrong station in `selectedDevice`, a late failure would clear the right one.
test.each<[string, FakeReply]>([
  ['an answer', ok({ name: 'first' })],
  ['a failure', status(500)],
])('%s for a station asked for before the current one is dropped', async (_name, late) => {
  const first = deferred<FakeReply>();
  answer(world, 'GET /mobile/map/location/1', first.promise);
  answer(world, 'GET /mobile/map/location/2', ok({ name: 'second' }));
  // Sent without waiting, so that station 1 is still open when station 2 is asked for and becomes
  // the `requestedLocationId`.
  world.store.dispatch(getDeviceDetails.request({ locationId: 1 }));
  await dispatchAndSettle(world.store, getDeviceDetails.request({ locationId: 2 }));
  // This reply is tagged with station 1 while 2 is the one asked for last, so the reducer returns
  // before touching the record or the flag.
  first.resolve(late);
  await settle();
  expect(state().devices).toMatchObject({ selectedDevice: { name: 'second' }, isLoading: false, requestedLocationId: 2 });
});

test('the current station loads until its own answer, whatever comes before it', async () => {
  const second = deferred<FakeReply>();
  answer(world, 'GET /mobile/map/location/1', ok({ name: 'first' }));
  answer(world, 'GET /mobile/map/location/2', second.promise);
  world.store.dispatch(getDeviceDetails.request({ locationId: 1 }));
  await dispatchAndSettle(world.store, getDeviceDetails.request({ locationId: 2 }));
  // Station 1 has had its answer by now, but it was dropped for its id, so the flag set by the
  // request for station 2 is still on.
  expect(state().devices.isLoading).toBe(true);
  second.resolve(ok({ name: 'second' }));
  await settle();
  expect(state().devices).toMatchObject({ selectedDevice: { name: 'second' }, isLoading: false });
});
