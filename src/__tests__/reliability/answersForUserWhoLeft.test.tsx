/*
 * Checks that a slow answer to one user's request leaves no trace once another user has signed in.
 * Each case names a call, a way to start it and a reply; the single test holds that reply back,
 * signs user A out and user B in, then releases it. Snapshots taken just before the release let
 * the test look for changes in the store, new requests, navigation, events, toasts and a running
 * poll. The order of these steps is the scenario itself, so moving one changes what is tested.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { type AppStore, cardDetach, check, getDevice, getLastSession, getProfile, login, logout, SessionServiceNew, updateProfile } from '../../store';
import { answer, callsSince, deferred, ok, settle, setUpMiddlewareTests, status, watchEvents, type FakeReply } from '../../test';

const world = setUpMiddlewareTests();

/**
 * Serves both as a card in A's profile and as the payload of the card removal, so the two describe
 * the same card.
 */
const CARD_OF_A = { id: 1, payment_system: 'cloudpayments', is_default: true, number: '4242' };
const PROFILE_OF_A = { name: 'Анна', email: 'anna@example.com', phone: '+79001111111', card_number: '**** 4242', payment_methods: [CARD_OF_A] };
/**
 * Differs from A's profile in every field the two share and has no cards, so any piece of A's
 * answer written over it shows up in the comparison of the user state.
 */
const PROFILE_OF_B = { name: 'Борис', email: 'boris@example.com', phone: '+79002222222', payment_methods: [] };

interface Case {
  /** The call whose answer is held until the next user is in. */
  call: string;
  /** User A's request. */
  start: (store: AppStore) => void;
  /**
   * What the held call finally answers. Successes and failures both appear, since an error handler
   * can touch the next user's screen as easily as a success can.
   */
  reply: FakeReply;
}

// Every request whose answer writes a user's data: the profile, its edit, a card's removal (and
// the profile asked for after it), the last rental's summary, the station check, the rental start
// and the two polls.
const CASES: Array<[string, Case]> = [
  ['the profile', { call: 'POST /mobile/getprofile', start: store => store.dispatch(getProfile.request()), reply: ok(PROFILE_OF_A) }],
  ['a failed profile', { call: 'POST /mobile/getprofile', start: store => store.dispatch(getProfile.request()), reply: status(500) }],
  [
    'the profile edit',
    {
      call: 'POST /mobile/editprofile',
      start: store => store.dispatch(updateProfile.request({ name: 'Анна', email: 'anna@example.com', dtype: 0 })),
      reply: ok({}),
    },
  ],
  [
    'a failed profile edit',
    {
      call: 'POST /mobile/editprofile',
      start: store => store.dispatch(updateProfile.request({ name: 'Анна', email: 'anna@example.com', dtype: 0 })),
      reply: status(500),
    },
  ],
  ['a card removal', { call: 'POST /mobile/card_detach_cp', start: store => store.dispatch(cardDetach.request(CARD_OF_A)), reply: ok({}) }],
  ['a failed card removal', { call: 'POST /mobile/card_detach_cp', start: store => store.dispatch(cardDetach.request(CARD_OF_A)), reply: status(500) }],
  [
    'the last rental',
    {
      call: 'POST /mobile/lastsession',
      start: store => store.dispatch(getLastSession.request({ session_id: 7 })),
      reply: ok([{ session_duration: 42, paid_suc: 150 }]),
    },
  ],
  [
    'the station check',
    {
      call: 'POST /mobile/check',
      start: store => store.dispatch(check.request({ station_short_number: '100101' })),
      reply: ok([{ station_short_number: '100101', tariff: 'hour' }]),
    },
  ],
  [
    'the rental start',
    {
      call: 'POST /mobile/getdevice',
      start: store => store.dispatch(getDevice.request({ station_short_number: '100101', dtype: 0 })),
      reply: ok([{ session_id: 501 }]),
    },
  ],
  [
    'a poll of the started rental',
    { call: 'POST /mobile/getsession', start: () => SessionServiceNew.startPollingBySessionId(501), reply: ok([{ session_id: 501, session_status: 'active' }]) },
  ],
  [
    'a poll of the active rental',
    {
      call: 'POST /mobile/getactivesession',
      // The polls are started on the service and not by an action, so these rows ignore the store
      // they are given.
      start: () => SessionServiceNew.startActiveSessionPolling(),
      reply: ok([{ session_id: 501, session_status: 'active', tariff: 'hour' }]),
    },
  ],
];

describe('an answer for a user who signed out, landing after the next one signed in', () => {
  test.each(CASES)('%s changes nothing of the next user', async (_name, { call, start, reply }) => {
    const toasts = jest.spyOn(Toast, 'show');
    answer(world, 'POST /mobile/player_ids', ok({}));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    answer(world, 'POST /mobile/getprofile', ok(PROFILE_OF_A));
    const { store } = world;

    store.dispatch(login.success({ token: 'Bearer a' }));
    const held = deferred<FakeReply>();
    // The profile rows name the same call that was given a ready answer above, so the held one is
    // registered after it. From here the call stays pending until the promise is resolved.
    answer(world, call, held.promise);
    await act(async () => start(store));
    // A signs out while the request is still unanswered. Settling afterwards lets the work of
    // signing out finish before B arrives, so it is not mistaken for an effect of the late answer.
    await act(async () => store.dispatch(logout()));
    await settle();
    store.dispatch(login.success({ token: 'Bearer b' }));
    // B's profile is put in the store directly, giving a known state to compare with, whatever the
    // back end would have answered.
    store.dispatch(getProfile.success(PROFILE_OF_B));
    // The baselines are taken after B is in and before the release. If 12 requests were made so
    // far, only those from index 12 on count against the late answer.
    const before = store.getState();
    const from = world.backend.requests.length;
    const navigated = world.navigation.requests.length;
    const events = watchEvents();
    // Drops toasts recorded earlier, so the last check sees only those shown after the release.
    toasts.mockClear();

    await act(async () => held.resolve(reply));
    await settle();

    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().session).toMatchObject({
      check: null,
      info: null,
      activeSession: null,
      lastSession: null,
      selectedSession: null,
    });
    // Catches follow-up calls as well, such as the profile that a successful card removal asks for
    // again.
    expect(callsSince(world, from)).toEqual([]);
    expect(world.navigation.requests.slice(navigated)).toEqual([]);
    expect(events()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    // A late answer must not leave a poll running on B's behalf; a null interval id means none is
    // scheduled.
    expect(SessionServiceNew.pollIntervalId).toBeNull();
  });
});
