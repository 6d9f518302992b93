/*
 * Follows rentals through the real service, store reducers and client, with a fake back end and a
 * fake clock. Replies are queued per path, time is advanced by exact amounts, and the tests then
 * count the requests sent and list the actions the service dispatched. Those two views show which
 * polling mode is running, whether a late answer was dropped and in what order the end of a rental
 * is handled. Sign-in goes straight to the store, so it must come before the service is started in
 * tests that expect polling.
 */
import type { Action } from '@reduxjs/toolkit';
import { RequestTimeoutError } from '../../../api';
import { setClientSettings } from '../../../config';
import { buildConstants } from '../../../platform/buildConstants';
import { getActiveSession, isLoggedInSelector, login, logout, type AppStore } from '../../../store';
import { sessionPorts } from '../../../store/appServices';
import { connectSignInState } from '../../navigation';
import { createTestStore, deferred, enterRegion, installFakeBackend, type FakeBackend, type FakeReply } from '../../../test';
import { SessionService } from '..';

/**
 * Must equal the period the service uses when a test configures none, since the request counts
 * below are worked out from it.
 */
const PERIOD = 5000;
const ACTIVE = '/mobile/getactivesession';
const BY_ID = '/mobile/getsession';

let store: AppStore;
let actions: Action[];
let backend: FakeBackend;
let service: SessionService;

const ok = (json: unknown): FakeReply => ({ json });
const active = (extra: object = {}) => ok([{ session_id: 7, session_status: 'active', tariff: 'hour', ...extra }]);
/**
 * One element with neither id nor status: at start-up it means there is nothing to follow, and
 * after a stored "active" rental it means that the rental has ended.
 */
const noRental = ok([{}]);

const sent = (path: string) => backend.requests.filter(request => request.path === path);
const types = () => actions.map(action => action.type);
/**
 * Advancing by zero lets pending promise callbacks run without bringing the next poll any closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock is faked before any polling begins, so that the service's intervals and waits are
  // created on it.
  jest.useFakeTimers();
  backend = installFakeBackend();
  const app = createTestStore({ connectServices: false });
  store = app.store;
  actions = [];
  // The state is read from the store at each check, so a sign-in or sign-out takes effect for the
  // service at once, even in the middle of a wait.
  connectSignInState(() => isLoggedInSelector(store.getState()));
  // The service dispatches through this wrapper, while the tests call `store.dispatch` directly.
  // `actions` therefore holds what the service did and not the sign-in or sign-out of the test.
  const recording = {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch: (action: Action) => {
      actions.push(action);
      return store.dispatch(action);
    },
  };
  service = new SessionService(sessionPorts(() => recording));
  setClientSettings({ apiKey: 'Bearer token' });
});

afterEach(() => {
  // Ends the interval and moves the epoch on, so an answer still pending from this test is not
  // reported.
  service.stopPolling();
  backend.restore();
  // The reader is module state and would otherwise keep pointing at this test's store.
  connectSignInState(() => false);
  jest.useRealTimers();
});

const signIn = () => store.dispatch(login.success({ token: 'Bearer token' }));

/** Puts the configuration service into a region, as start-up does; what that asked is not counted. */
async function inRegion(code: string, env: Record<string, string> = {}) {
  await enterRegion({ backend }, code, { env, offered: ['ru', 'il'] });
  // Emptied in place, so that the counts in the tests start from zero after the region's own
  // requests.
  backend.requests.length = 0;
}

describe('start-up', () => {
  test('without a signed-in user nothing is asked and no timer runs', async () => {
    await service.init();
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(backend.requests).toEqual([]);
    expect(service.pollIntervalId).toBeNull();
  });

  test('a rental at start-up is followed: two active-rental requests at once, then one a period', async () => {
    signIn();
    backend.answer(ACTIVE, active());
    await service.init();
    await flush();
    // One request is the check made by `init`, the other the immediate first poll of
    // `startActiveSessionPolling`. The single queued reply serves both and the later ones too.
    expect(sent(ACTIVE)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(sent(ACTIVE)).toHaveLength(3);
    expect(store.getState().session.activeSession).toMatchObject({ session_id: 7, session_status: 'active' });
  });

  test('an answer without a rental id leaves the service idle after one request', async () => {
    signIn();
    backend.answer(ACTIVE, noRental);
    await service.init();
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(sent(ACTIVE)).toHaveLength(1);
    expect(service.pollIntervalId).toBeNull();
  });

  test('a failure at start-up is reported as a failed active-rental answer', async () => {
    signIn();
    backend.answer(ACTIVE, { status: 500, json: { detail: 'down' } });
    await service.init();
    // The poll catches the failure itself and yields undefined, which `init` treats as no rental.
    // That is why there is exactly one failure action and no timer.
    expect(types()).toEqual([getActiveSession.failure.type]);
    expect(service.pollIntervalId).toBeNull();
  });
});

describe('a started rental', () => {
  test('is asked for by id until it is "active", then the active rental is polled', async () => {
    signIn();
    backend.answer(BY_ID, ok([{ session_id: 42, session_status: 'preparing' }]), ok([{ session_id: 42, session_status: 'active' }]));
    backend.answer(ACTIVE, active({ session_id: 42 }));
    // The id is given as text and sent as a number: "42" goes out as 42.
    service.startPollingBySessionId('42');
    await flush();
    expect(sent(BY_ID).map(request => request.body)).toEqual([{ session_id: 42 }]);
    expect(sent(ACTIVE)).toHaveLength(0);

    // The second by-id answer says "active", which changes the mode and polls the active rental at
    // once, without waiting another period. Hence one active-rental request already at this point.
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(sent(BY_ID)).toHaveLength(2);
    expect(sent(ACTIVE)).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(sent(BY_ID)).toHaveLength(2);
    // The immediate poll plus one for each of the two periods makes three, while the by-id count
    // stays at two because its timer was cleared.
    expect(sent(ACTIVE)).toHaveLength(3);
  });

  test('an empty by-id answer is a failure that keeps the rental id, and polling goes on', async () => {
    signIn();
    // An empty list throws inside the answer handler before anything is stored, so the failure
    // path runs and the rental from the first answer stays.
    backend.answer(BY_ID, ok([{ session_id: 42, session_status: 'preparing' }]), ok([]));
    service.startPollingBySessionId(42);
    await flush();
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(types()).toEqual(['session/getSession/SUCCESS', 'session/getSession/FAILURE']);
    expect(store.getState().session.info).toMatchObject({ session_id: 42 });
    await jest.advanceTimersByTimeAsync(PERIOD);
    // Polls go out at 0, 5000 and 10000 ms: a failure does not end the run.
    expect(sent(BY_ID)).toHaveLength(3);
  });

  test('a failed by-id request is reported and tried again a period later', async () => {
    signIn();
    backend.answer(BY_ID, new TypeError('Network request failed'), ok([{ session_id: 42, session_status: 'preparing' }]));
    service.startPollingBySessionId(42);
    await flush();
    expect(types()).toEqual(['session/getSession/FAILURE']);
    // The failed poll released its run when it settled; a run still marked busy would refuse this
    // tick.
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(types()).toEqual(['session/getSession/FAILURE', 'session/getSession/SUCCESS']);
  });

  test('a second start replaces the first: only the new id is polled, by one timer', async () => {
    signIn();
    backend.answer(BY_ID, ok([{ session_status: 'preparing' }]));
    service.startPollingBySessionId(1);
    service.startPollingBySessionId(2);
    await jest.advanceTimersByTimeAsync(PERIOD);
    // Each start polls at once, giving 1 and then 2. After a period only 2 is asked for, since the
    // second start cleared the first timer.
    expect(sent(BY_ID).map(request => request.body)).toEqual([{ session_id: 1 }, { session_id: 2 }, { session_id: 2 }]);
  });
});

describe('the end of a rental', () => {
  // Brings the service to the point where the next poll ends the rental: the two "active" replies
  // go to the start-up check and the first poll, and the third, without a rental, waits for the
  // next period. The recorded actions are cleared so that only the ending is seen.
  async function followActiveRental() {
    signIn();
    backend.answer(ACTIVE, active(), active(), noRental);
    backend.answer('/mobile/lastsession', ok([{ session_duration: 12 }]));
    await service.init();
    await flush();
    actions.length = 0;
  }

  test('after a stored "active" rental, polling stops and the summary of that rental is asked for first', async () => {
    await followActiveRental();
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(types()).toEqual(['session/getLastSession/REQUEST', 'session/getActiveSession/SUCCESS']);
    // The id comes from the rental held in the store, because the answer that signals the end
    // carries none.
    expect(actions[0]).toMatchObject({ payload: { session_id: 7 } });
    expect(service.pollIntervalId).toBeNull();
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    // Two requests at the start and the one that found the end; the two further periods add
    // nothing.
    expect(sent(ACTIVE)).toHaveLength(3);
  });

  test('an answer without status is no end while no rental was seen "active"', async () => {
    signIn();
    // An end is recognised only when the stored rental was "active". Here it is "waiting", so
    // polling goes on: the check, the first poll and two periods make four requests.
    backend.answer(ACTIVE, ok([{ session_id: 7, session_status: 'waiting' }]), noRental);
    await service.init();
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(types()).not.toContain('session/getLastSession/REQUEST');
    expect(sent(ACTIVE)).toHaveLength(4);
  });

  describe('in region "il"', () => {
    beforeEach(() => inRegion('il'));
    // Runs before the outer `afterEach`, while the fake back end is still installed. The region
    // would otherwise carry over and delay the endings in later tests.
    afterEach(() => inRegion('ru'));

    test('the summary and the answer come 5000 ms after the answer', async () => {
      await followActiveRental();
      // The ending answer arrives at the end of this period, and only then does the 5000 ms wait
      // begin. The steps of 4999 and 1 below pin down its exact length.
      await jest.advanceTimersByTimeAsync(PERIOD);
      expect(types()).toEqual([]);
      await jest.advanceTimersByTimeAsync(4999);
      expect(types()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(types()).toEqual(['session/getLastSession/REQUEST', 'session/getActiveSession/SUCCESS']);
    });

    test('a sign-out during the wait drops the summary request and the old answer', async () => {
      await followActiveRental();
      await jest.advanceTimersByTimeAsync(PERIOD);
      // The sign-in check after the wait returns before both the summary request and the storing
      // of the old answer, so neither shows up below.
      store.dispatch(logout());
      service.stopPolling();
      actions.length = 0;
      await jest.advanceTimersByTimeAsync(5000);
      expect(types()).toEqual([]);
    });

    test('a rental started during the wait is not overwritten by the old answer; the summary still comes', async () => {
      await followActiveRental();
      backend.answer(BY_ID, ok([{ session_id: 8, session_status: 'preparing' }]));
      await jest.advanceTimersByTimeAsync(PERIOD);
      // Starting another rental moves the epoch on. After the wait the service still asks for the
      // summary, then sees the changed epoch and leaves the old answer out.
      service.startPollingBySessionId(8);
      await jest.advanceTimersByTimeAsync(5000);
      // The first success is the immediate poll of rental 8. At 5000 ms the wait, set earlier,
      // ends first and asks for the summary, and the next by-id poll follows.
      expect(types()).toEqual(['session/getSession/SUCCESS', 'session/getLastSession/REQUEST', 'session/getSession/SUCCESS']);
      expect(actions[1]).toMatchObject({ payload: { session_id: 7 } });
      expect(store.getState().session.selectedSession).toMatchObject({ session_id: 8 });
      // Still the old rental, because the answer that would have replaced it was dropped.
      expect(store.getState().session.activeSession).toMatchObject({ session_id: 7, session_status: 'active' });
    });
  });
});

describe('answers that no longer count', () => {
  test('a late "active" answer after sign-out neither reaches the store nor restarts polling', async () => {
    signIn();
    const late = deferred<FakeReply>();
    backend.answer(BY_ID, late.promise);
    service.startPollingBySessionId(42);
    // Moves the epoch on while the request is open, so the answer belongs to a run that is no
    // longer current and cannot switch to active-rental polling either.
    service.stopPolling();
    late.resolve(ok([{ session_id: 42, session_status: 'active' }]));
    await jest.advanceTimersByTimeAsync(PERIOD * 2);
    expect(types()).toEqual([]);
    expect(sent(ACTIVE)).toHaveLength(0);
    expect(service.pollIntervalId).toBeNull();
  });

  test('an active-rental answer from before a change of mode is dropped', async () => {
    signIn();
    const late = deferred<FakeReply>();
    backend.answer(ACTIVE, late.promise, noRental);
    service.startActiveSessionPolling();
    backend.answer(BY_ID, ok([{ session_id: 9, session_status: 'preparing' }]));
    service.startPollingBySessionId(9);
    // Resolved only after the by-id run has taken over; the reply is dropped although it names an
    // "active" rental.
    late.resolve(active());
    await flush();
    expect(types()).toEqual(['session/getSession/SUCCESS']);
    expect(store.getState().session.activeSession).toBeNull();
  });

  test.each([
    ['by id', BY_ID, 'session/getSession', () => service.startPollingBySessionId(42)],
    ['for the active rental', ACTIVE, 'session/getActiveSession', () => service.startActiveSessionPolling()],
  ])('a poll %s that never answers fails at the request time limit, and the next period asks again', async (_, path, family, start) => {
    const limit = Number(buildConstants.REQUEST_TIMEOUT_MS);
    signIn();
    backend.answer(path, new Promise<FakeReply>(() => undefined), ok([{ session_id: 42, session_status: 'preparing' }]));
    start();
    // Until the limit the run stays busy and its ticks send nothing, so a single request is out
    // and no action has been dispatched.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(sent(path)).toHaveLength(1);
    expect(types()).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(actions[0]).toMatchObject({ type: `${family}/FAILURE`, payload: expect.any(RequestTimeoutError) });
    await jest.advanceTimersByTimeAsync(PERIOD);
    // Only the first two actions are compared, so the check does not depend on how many successes
    // fit into the period.
    expect(types().slice(0, 2)).toEqual([`${family}/FAILURE`, `${family}/SUCCESS`]);
  });

  test('a slow back end gets no second request while the first is unanswered', async () => {
    signIn();
    const slow = deferred<FakeReply>();
    backend.answer(ACTIVE, slow.promise, active());
    service.startActiveSessionPolling();
    // The ticks at 5000, 10000 and 15000 ms are skipped, not queued: once the answer is in, one
    // request follows at the next tick, with no catching up.
    await jest.advanceTimersByTimeAsync(PERIOD * 3);
    expect(sent(ACTIVE)).toHaveLength(1);
    slow.resolve(active());
    await flush();
    await jest.advanceTimersByTimeAsync(PERIOD);
    expect(sent(ACTIVE)).toHaveLength(2);
  });
});

// A period below a second would flood the back end: it is raised to one second.
test.each<[string, number]>([
  ['1', 1000],
  ['50', 1000],
  ['999', 1000],
  ['1000', 1000],
  ['1500', 1500],
  ['60000', 60000],
])('a configured period of %s ms polls every %i ms', async (configured, period) => {
  // The period is set as text in the region's environment and read by `init`, where the larger of
  // it and the minimum wins: "50" gives 1000, "1500" stays 1500.
  await inRegion('ru', { SESSION_POLL_INTERVAL: configured });
  signIn();
  backend.answer(ACTIVE, active());
  await service.init();
  // The start-up check and the first poll go out at once.
  expect(sent(ACTIVE)).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(period - 1);
  expect(sent(ACTIVE)).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent(ACTIVE)).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(period * 10);
  // Three requests so far plus ten periods make thirteen, which shows that the period holds beyond
  // the first tick.
  expect(sent(ACTIVE)).toHaveLength(13);
});

test('the period comes from the merged configuration at start-up', async () => {
  // Differs from the period the service got when it was constructed, so the test passes only if
  // `init` reads the configuration again. With 5000 ms there would be two requests after 2000 ms,
  // not three.
  await inRegion('ru', { SESSION_POLL_INTERVAL: '2000' });
  signIn();
  backend.answer(ACTIVE, active());
  await service.init();
  await jest.advanceTimersByTimeAsync(2000);
  expect(sent(ACTIVE)).toHaveLength(3);
});
