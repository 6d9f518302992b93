import { act } from '@testing-library/react-native';
import { logout, SessionServiceNew } from '../../store';
import { answer, deferred, type FakeReply, ok, settle, setUpMiddlewareTests, signIn } from '../../test';

const world = setUpMiddlewareTests();
const ACTIVE = { session_id: 7, session_status: 'active', tariff: 'hour' };

const polls = () => world.backend.requests.filter(request => request.pathname === '/mobile/getactivesession' || request.pathname === '/mobile/getsession');
const elapse = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const period = () => SessionServiceNew.POLL_INTERVAL;

async function signOut() {
  answer(world, 'POST /mobile/player_ids', ok({}));
  answer(world, 'DELETE /iam/users/delete', ok({}));
  await act(async () => {
    world.store.dispatch(logout());
  });
  await settle();
}

describe.each([
  ['the active rental', () => SessionServiceNew.startActiveSessionPolling(), 'POST /mobile/getactivesession'],
  ['a rental by its id', () => SessionServiceNew.startPollingBySessionId(7), 'POST /mobile/getsession'],
])('polling %s under a slow back end', (_name, start, call) => {
  test('keeps one request in flight however many periods pass, and goes on once it is answered', async () => {
    signIn(world.store);
    const slow = deferred<FakeReply>();
    answer(world, call, slow.promise);
    await act(async () => start());
    // Three more ticks fall due while the first request is open; stopping half a period later
    // keeps the count away from the edge of a tick.
    await elapse(period() * 3.5);
    expect(polls()).toHaveLength(1);

    // Set before the slow reply is resolved, so the next poll already has an answer waiting.
    answer(world, call, ok([ACTIVE]));
    await act(async () => slow.resolve(ok([ACTIVE])));
    await elapse(period());
    expect(polls().length).toBeGreaterThanOrEqual(2);
    const sent = polls().length;
    await elapse(period() * 3);
    // One request a period once answers come at once: no burst for the periods missed.
    expect(polls().length - sent).toBeLessThanOrEqual(3);
  });

  test('stops at sign-out: nothing is sent after it, and an answer still on its way stores nothing', async () => {
    signIn(world.store);
    const slow = deferred<FakeReply>();
    answer(world, call, slow.promise);
    await act(async () => start());
    await settle();
    await signOut();
    // Counted after the sign-out has settled, so the late answer and ten further periods must add
    // nothing to it.
    const sent = polls().length;

    await act(async () => slow.resolve(ok([ACTIVE])));
    await elapse(period() * 10);
    expect(polls()).toHaveLength(sent);
    expect(SessionServiceNew.pollIntervalId).toBeNull();
    expect(world.store.getState().session).toMatchObject({ activeSession: null, info: null });
  });
});
