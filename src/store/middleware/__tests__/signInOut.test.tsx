/*
 * Drives sign-in and sign-out through the store by dispatching `login.request` and `logout`, with
 * scripted replies in place of the back end. Each test registers its replies on the shared
 * `world`, dispatches, lets pending work settle, and then reads the state, the recorded requests,
 * the navigation and the reported events. Replies have to be registered before the dispatch,
 * because a request handler makes its first call synchronously inside it. Two tests hold a reply
 * back to check what sign-out does while a call is still open.
 */
import { initApis } from '../../../config';
import { buildConstants } from '../../../platform/buildConstants';
import { SessionServiceNew } from '../..';
import {
  answer,
  callsSince,
  deferred,
  dispatchAndSettle,
  enterRegion,
  type FakeReply,
  offline,
  ok,
  settle,
  setUpMiddlewareTests,
  signIn,
  status,
  watchEvents,
} from '../../../test';
import { login, logout, setPlayerId, getProfile } from '../..';

const world = setUpMiddlewareTests();
const state = () => world.store.getState();
/**
 * The match is on method and path together, exactly as in 'POST /mobile/getprofile'; the result
 * keeps the order in which the requests were made.
 */
const requestsTo = (call: string) => world.backend.requests.filter(r => `${r.method} ${r.path}` === call);
const credentials = { phone: 79001234567, code: '1234' };

const card = { id: 1, payment_system: 'cloudpayments', is_default: true, number: '4242' };

/**
 * The default rental answer `[{}]` has a record but no `session_status`, so sign-in goes through
 * without a rental to follow. A test overrides only the reply it is about.
 */
function answerSignIn({
  profile = ok({ name: 'Анна', payment_methods: [card] }),
  active = ok([{}]),
}: { profile?: FakeReply; active?: FakeReply } = {}) {
  answer(world, 'POST /iam/users/login-call', ok({ token: 'abc' }));
  answer(world, 'POST /mobile/player_ids', ok({}));
  answer(world, 'POST /mobile/getprofile', profile);
  answer(world, 'POST /mobile/getactivesession', active);
}

describe('sign-in', () => {
  test('stores the token after the profile and the rental, and the clients keep the common headers', async () => {
    await enterRegion(world, 'ru');
    answerSignIn();
    // One entry per store notification, so the order of the writes can be checked and not just the
    // final state.
    const seen: Array<{ token: boolean; profile: boolean }> = [];
    world.store.subscribe(() => {
      const { user } = world.store.getState();
      seen.push({ token: user.token !== null, profile: user.profile !== null });
    });
    const from = world.backend.requests.length;
    await dispatchAndSettle(world.store, login.request(credentials));

    expect(state().user.token).toBe('Bearer abc');
    // `find` gives the first notification with a token. The profile is already there because
    // `login.success` is dispatched only after both the profile and the rental request have
    // finished.
    expect(seen.find(step => step.token)).toEqual({ token: true, profile: true });
    expect(callsSince(world, from).slice(0, 1)).toEqual(['POST /iam/users/login-call']);
    // These three calls start without waiting for one another, so both lists are sorted and only
    // the set is compared; the login call alone has a fixed place, as the others need its token.
    expect(callsSince(world, from).slice(1).sort()).toEqual(
      ['POST /mobile/getactivesession', 'POST /mobile/getprofile', 'POST /mobile/player_ids'].sort(),
    );
    const profileRequest = requestsTo('POST /mobile/getprofile')[0];
    expect(profileRequest.headers).toMatchObject({ authorization: 'Bearer abc', 'qv-region': 'ru', 'qv-build': '2.11.3' });
  });

  test('sends the stored push player id, or none', async () => {
    world.store.dispatch(setPlayerId({ player_id: 'player-1' }));
    answerSignIn();
    await dispatchAndSettle(world.store, login.request(credentials));
    world.store.dispatch(logout());
    await settle();
    // The first body comes from sign-in, which sends the stored id; the empty second one comes
    // from sign-out, which releases it.
    expect(requestsTo('POST /mobile/player_ids').map(request => request.body)).toEqual([{ player_id: 'player-1' }, {}]);
  });

  // The route depends on the number of payment methods: one card gives 'home', none gives
  // 'paymentMethod'. A failed profile request counts as none, since `fetchProfile` catches the
  // error, and the sign-in still succeeds.
  test.each<[string, FakeReply, string]>([
    ['a profile with a card', ok({ payment_methods: [card] }), 'home'],
    ['a profile without a card', ok({ payment_methods: [] }), 'paymentMethod'],
    ['a failed profile request', status(500), 'paymentMethod'],
  ])('after %s it ends on "%s"', async (_name, profile, route) => {
    answerSignIn({ profile });
    const events = watchEvents();
    await dispatchAndSettle(world.store, login.request(credentials));
    expect(world.navigation.requests).toEqual([{ name: route }]);
    expect(events().map(event => event.name)).toContain('Sign in suc');
  });

  test('an active-rental record without status is stored as a failure with an empty record', async () => {
    answerSignIn({ active: ok([{ session_id: 3 }]) });
    const events = watchEvents();
    await dispatchAndSettle(world.store, login.request(credentials));
    expect(state().session.activeSession).toBeNull();
    // The payload is `{}` and not an Error because a record lacking `session_status` is dispatched
    // as a failure directly; an empty list would throw and store the error instead.
    expect(events().find(event => event.name === 'Session start unsuc')?.attributes).toMatchObject({
      type: 'session/getActiveSession/FAILURE',
      payload: {},
    });
  });

  test('a running rental is stored and followed from then on', async () => {
    answerSignIn({ active: ok([{ session_id: 7, session_status: 'active', tariff: 'hour' }]) });
    await dispatchAndSettle(world.store, login.request(credentials));
    expect(state().session.activeSession).toMatchObject({ session_id: 7, session_status: 'active' });
    // The sign-in's own request, then the first poll.
    expect(requestsTo('POST /mobile/getactivesession')).toHaveLength(2);
    expect(SessionServiceNew.pollIntervalId).not.toBeNull();
  });

  // Only status 400 gets its own message. An answer of `{}` throws inside the same `try` and
  // carries no status, so it ends as UNKNOWN like a network failure.
  test.each<[string, FakeReply, string]>([
    ['400', status(400), 'CODE_EXPIRED_OR_INVALID_DATA'],
    ['500', status(500), 'UNKNOWN'],
    ['no network', offline(), 'UNKNOWN'],
    ['an answer without a token', ok({}), 'UNKNOWN'],
  ])('a sign-in failing with %s reports and stores %s', async (_name, reply, message) => {
    answer(world, 'POST /iam/users/login-call', reply);
    const events = watchEvents();
    const from = world.backend.requests.length;
    await dispatchAndSettle(world.store, login.request(credentials));
    expect(events()).toEqual([expect.objectContaining({ name: 'Sign in unsuc', attributes: expect.objectContaining({ message }) })]);
    expect(state().user).toMatchObject({ token: null, error: { message }, isLoading: false });
    expect(callsSince(world, from)).toEqual(['POST /iam/users/login-call']);
  });
});

describe('sign-out', () => {
  test('releases the push id, then deletes the session, both with the token; then the clients lose it', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/player_ids', ok({}));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    // As after a start while signed in: the clients carry the token.
    await initApis();
    const from = world.backend.requests.length;
    await dispatchAndSettle(world.store, logout());
    expect(callsSince(world, from).slice(0, 2)).toEqual(['POST /mobile/player_ids', 'DELETE /iam/users/delete']);
    const [release, deletion] = world.backend.requests.slice(from);
    expect(release.body).toEqual({});
    expect(release.headers.authorization).toBe('Bearer token');
    expect(deletion.headers.authorization).toBe('Bearer token');

    // Sign-out rebuilds the clients without awaiting it, so this request is sent only after
    // everything has settled.
    await dispatchAndSettle(world.store, getProfile.request());
    expect(world.backend.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(world.navigation.requests).toEqual([{ name: 'home' }]);
  });

  test('stops polling before the back end is called: a late answer changes nothing', async () => {
    signIn(world.store);
    const late = deferred<FakeReply>();
    answer(world, 'POST /mobile/getsession', late.promise);
    SessionServiceNew.startPollingBySessionId(42);
    // Holding the push-id reply keeps sign-out at its first await, so what is checked below
    // happens before the session deletion.
    const hold = deferred<FakeReply>();
    answer(world, 'POST /mobile/player_ids', hold.promise);
    world.store.dispatch(logout());
    // Polling was stopped synchronously within the dispatch above, so this answer for rental 42
    // arrives too late to be stored.
    late.resolve(ok([{ session_id: 42, session_status: 'active' }]));
    await settle();
    expect(SessionServiceNew.pollIntervalId).toBeNull();
    expect(state().session.selectedSession).toBeNull();
    expect(requestsTo('POST /mobile/getactivesession')).toHaveLength(0);
    hold.resolve(ok({}));
    await settle();
  });

  test('a push-id release that never answers holds the sign-out only until the request time limit', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/player_ids', new Promise<FakeReply>(() => undefined));
    answer(world, 'DELETE /iam/users/delete', ok({}));
    await initApis();
    const from = world.backend.requests.length;
    // The clock is faked before the dispatch so that the request's time limit runs on it. One
    // millisecond short of the limit only the first call has been made; the last millisecond ends
    // it, and the deletion and navigation follow.
    jest.useFakeTimers();
    try {
      world.store.dispatch(logout());
      await jest.advanceTimersByTimeAsync(Number(buildConstants.REQUEST_TIMEOUT_MS) - 1);
      expect(callsSince(world, from)).toEqual(['POST /mobile/player_ids']);
      expect(world.navigation.requests).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(callsSince(world, from)).toEqual(['POST /mobile/player_ids', 'DELETE /iam/users/delete']);
      expect(world.navigation.requests).toEqual([{ name: 'home' }]);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test('without network every step still runs and the app shows "home" signed out', async () => {
    signIn(world.store);
    answer(world, 'POST /mobile/player_ids', offline());
    answer(world, 'DELETE /iam/users/delete', offline());
    const from = world.backend.requests.length;
    await dispatchAndSettle(world.store, logout());
    // Each call's rejection is swallowed separately, so a failed release does not skip the
    // deletion. The token goes regardless, as the reducers drop it before either call.
    expect(callsSince(world, from)).toEqual(['POST /mobile/player_ids', 'DELETE /iam/users/delete']);
    expect(state().user.token).toBeNull();
    expect(world.navigation.requests).toEqual([{ name: 'home' }]);
  });
});
