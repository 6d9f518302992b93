/*
 * Runs a table of requests against every failure in FAILURES and checks that each one ends in a
 * sound state. A case names its call, optionally prepares state, and says what must remain
 * afterwards. The test lets the preparation finish, registers the failing reply, dispatches the
 * action and moves fake time past the limit before it reads the store. The loading flags of the
 * user, the devices and the session are checked after each case, whichever of them it touched.
 */
import { act } from '@testing-library/react-native';
import {
  cardDetach,
  check,
  getDevice,
  getDeviceDetails,
  getDevicesLight,
  getLastSession,
  getProfile,
  login,
  sendCode,
  updateProfile,
  type AppStore,
  type RootState,
} from '../../store';
import { answer, ok, settle, setUpMiddlewareTests, signIn } from '../../test';
import { FAILURES, TIME_LIMIT_MS } from './failures';

const world = setUpMiddlewareTests();

const STATIONS = [{ locationId: 1, latitude: 55.75, longitude: 37.61 }];
const PROFILE = { name: 'Анна', payment_methods: [{ id: 3, payment_system: 'payme', is_default: true }] };

/**
 * One request to be failed. The call is written as method, space and path, because the test both
 * registers the reply under it and splits it to find the request.
 */
interface Case {
  call: string;
  /** Puts state in place that the failure must keep. */
  arrange?: (store: AppStore) => Promise<void>;
  action: () => Parameters<AppStore['dispatch']>[0];
  /** What the failure leaves: its error stored, the kept state, every loading flag off. */
  expected: (state: RootState) => void;
}

/**
 * Loads a profile through the real request, so the store holds what a successful answer leaves and
 * not a state written by hand.
 */
async function seedProfile(store: AppStore) {
  signIn(store);
  answer(world, 'POST /mobile/getprofile', ok(PROFILE));
  await act(async () => {
    store.dispatch(getProfile.request());
  });
  await settle();
}

/**
 * Compares the session flags as a whole object, so a new flag in that object has to be added here
 * too.
 */
const loadingOff = (state: RootState) => {
  expect(state.user.isLoading).toBe(false);
  expect(state.devices.isLoading).toBe(false);
  expect(state.session.isLoading).toEqual({ check: false, getDevice: false });
};

const CASES: Array<[string, Case]> = [
  [
    'the station list',
    {
      call: 'GET /mobile/mapLight',
      // The good answer is used up by this first request, so the failing reply registered later
      // meets the second one, and the list must equal the first result.
      arrange: async store => {
        answer(world, 'GET /mobile/mapLight', ok(STATIONS));
        await act(async () => {
          store.dispatch(getDevicesLight.request({ radius: 2, latitude: 55.7, longitude: 37.6 }));
        });
        await settle();
      },
      action: () => getDevicesLight.request({ radius: 2, latitude: 55.7, longitude: 37.6 }),
      expected: state => expect(state.devices.itemsLight).toEqual(STATIONS),
    },
  ],
  [
    'the station details',
    {
      call: 'GET /mobile/map/location/12',
      action: () => getDeviceDetails.request({ locationId: 12 }),
      expected: state => expect(state.devices.selectedDevice).toBeNull(),
    },
  ],
  [
    'the code request',
    {
      call: 'POST /iam/users/send-code-call',
      action: () => sendCode.request({ phone: 79001234567, token: 'captcha' }),
      expected: state => expect(state.user).toMatchObject({ error: { message: 'UNKNOWN' }, codeSent: false }),
    },
  ],
  [
    'the sign-in',
    {
      call: 'POST /iam/users/login-call',
      action: () => login.request({ phone: 79001234567, code: '1234' }),
      expected: state => expect(state.user).toMatchObject({ error: { message: 'UNKNOWN' }, token: null }),
    },
  ],
  [
    'the profile',
    {
      call: 'POST /mobile/getprofile',
      arrange: seedProfile,
      action: () => getProfile.request(),
      expected: state => expect(state.user.profile).toMatchObject(PROFILE),
    },
  ],
  [
    'the profile edit',
    {
      call: 'POST /mobile/editprofile',
      arrange: seedProfile,
      action: () => updateProfile.request({ name: 'Мария', email: 'm@example.com', dtype: 0 }),
      expected: state => expect(state.user.profile).toMatchObject(PROFILE),
    },
  ],
  [
    'the card removal',
    {
      call: 'POST /mobile/payme/detach',
      arrange: seedProfile,
      // Removes the one card in PROFILE. The profile expected afterwards still contains it, so a
      // card must not vanish from the store before the back end confirms.
      action: () => cardDetach.request(PROFILE.payment_methods[0]),
      expected: state => expect(state.user.profile).toMatchObject(PROFILE),
    },
  ],
  [
    'the station check',
    {
      call: 'POST /mobile/check',
      arrange: async store => signIn(store),
      action: () => check.request({ station_short_number: 'ST-1' }),
      expected: state => expect(state.session).toMatchObject({ error: 'UNKNOWN', check: null }),
    },
  ],
  [
    'the rental start',
    {
      call: 'POST /mobile/getdevice',
      arrange: async store => signIn(store),
      action: () => getDevice.request({ station_short_number: 'ST-1', dtype: 0 }),
      expected: state => expect(state.session).toMatchObject({ error: 'UNKNOWN', activeSession: null, info: null }),
    },
  ],
  [
    'the rental summary',
    {
      call: 'POST /mobile/lastsession',
      arrange: async store => signIn(store),
      action: () => getLastSession.request({ session_id: 7 }),
      expected: state => expect(state.session.lastSession).toBeNull(),
    },
  ],
];

/**
 * Pairs the 10 cases with the 7 failures, which gives 70 tests. The reply stays a function here
 * and is called inside the test, so each test gets a fresh one, pending promises included.
 */
const table = CASES.flatMap(([name, item]) => FAILURES.map(([failure, reply]) => [name, failure, item, reply] as const));

test.each(table)('%s failing with %s stores its failure, keeps the state and ends its loading', async (_name, _failure, item, reply) => {
  await item.arrange?.(world.store);
  answer(world, item.call, reply());
  // Marks where the requests of the preparation end. The station list and the profile send the
  // same call while preparing, and without this mark that earlier request would satisfy the check
  // below.
  const from = world.backend.requests.length;
  await act(async () => {
    world.store.dispatch(item.action());
  });
  await settle();
  // Replies that never finish end only when the time limit runs out; for the others the wait
  // changes nothing in what is expected.
  await act(() => jest.advanceTimersByTimeAsync(TIME_LIMIT_MS));
  await settle();

  const [method, path] = item.call.split(' ');
  expect(world.backend.requests.slice(from).some(request => request.method === method && request.pathname === path)).toBe(true);
  const state = world.store.getState();
  item.expected(state);
  loadingOff(state);
});
