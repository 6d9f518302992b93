/*
 * Holds back the read of the stored credentials until the store has given up waiting for it, then
 * lets it land and checks what `resumeLateSignIn` starts. One case has a stored token and the
 * other has none. The order matters: reads are held before the store is created, and the late
 * callback is registered before they are released.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, SessionServiceNew } from '../../../store';
import { fakes, installFakeBackend, type FakeBackend } from '../../../test';
import { resumeLateSignIn } from '../lateRestore';

const LIMIT = 5000;
/**
 * Not passed to the code, so it has to match the polling's own interval for the count of one more
 * poll to hold.
 */
const PERIOD = 5000;
const RENTAL = [{ session_id: 7, session_status: 'active', tariff: 'hour' }];

let backend: FakeBackend;

beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend(request => (request.path === '/mobile/getactivesession' ? { json: RENTAL } : undefined));
});
afterEach(() => {
  // Stops the polling a test started, so that it does not run on into the next one.
  SessionServiceNew.stopPolling();
  backend.restore();
  jest.useRealTimers();
});

const asked = (path: string) => backend.requests.filter(request => request.path === path);

test('a sign-in that a late restore brings back follows the running rental, with the stored token', async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ playerId: 'p-1' }));
  fakes.credentials.set({ token: 'Bearer t0k' });
  const releaseRead = fakes.credentials.holdReads();
  const { store, persistor } = createAppStore({ persistTimeout: LIMIT });
  const playerId = () => store.getState().user.playerId;

  // Start-up runs past the restore's limit, for nobody, as the gate lifts.
  await jest.advanceTimersByTimeAsync(LIMIT);
  expect(persistor.getState().bootstrapped).toBe(true);
  // The id is passed as a function because it must be read after the restore has landed, not now.
  persistor.onLateRestore(() => void resumeLateSignIn(playerId));
  await SessionServiceNew.init();
  expect(asked('/mobile/getactivesession')).toHaveLength(0);

  releaseRead();
  // Lets the promise chain run without moving the clock on to the next poll.
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().user.token).toBe('Bearer t0k');
  expect(asked('/mobile/getactivesession').length).toBeGreaterThan(0);
  // The very first request must carry the token, which is why the clients are set up before the
  // polling starts.
  expect(asked('/mobile/getactivesession')[0].headers.authorization).toBe('Bearer t0k');
  expect(store.getState().session.activeSession).toMatchObject({ session_id: 7, session_status: 'active' });
  expect(backend.requests.find(request => request.path === '/mobile/player_ids')?.body).toEqual({ player_id: 'p-1' });

  // And it goes on being followed, a poll a period.
  const polled = asked('/mobile/getactivesession').length;
  await jest.advanceTimersByTimeAsync(PERIOD);
  expect(asked('/mobile/getactivesession')).toHaveLength(polled + 1);
});

test('a late restore without a stored sign-in starts nothing', async () => {
  const releaseRead = fakes.credentials.holdReads();
  const { store, persistor } = createAppStore({ persistTimeout: LIMIT });
  await jest.advanceTimersByTimeAsync(LIMIT);
  persistor.onLateRestore(() => void resumeLateSignIn(() => store.getState().user.playerId));
  releaseRead();
  await jest.advanceTimersByTimeAsync(PERIOD * 2);
  // Covers the push registration as well as the polling: without a sign-in, `resumeLateSignIn`
  // returns before either.
  expect(backend.requests).toEqual([]);
});

