/*
 * Runs the push start with a fake push client, a real test store and a fake back end, then looks
 * at the two places a player id can go: the store and the registration request. The start has two
 * stages, so the tests await `initOneSignal` for the observer and then `registered` for the
 * start-up registration. Only after both are the store and the requests compared.
 */
import { setClientSettings } from '../../../config';
import type { PushDeviceState } from '../../../platform/push';
import { initOneSignal, setPlayerId } from '../../../store';
import { createTestStore, fakes, installFakeBackend, type FakeBackend, type FakeReply } from '../../../test';
import { OneSignalService } from '..';

const device: PushDeviceState = { userId: 'player-42', isSubscribed: true, hasNotificationPermission: true };

/**
 * The default applies only when the argument is left out; an explicit null is passed on and means
 * that the client has no device state.
 */
function setUp(deviceState: PushDeviceState | null = device) {
  fakes.push.set({ deviceState });
  const service = new OneSignalService({ appId: () => 'app-id-1' });
  const { store } = createTestStore();
  return { client: fakes.push, service, store };
}

describe('initOneSignal', () => {
  let backend: FakeBackend;
  let answer: FakeReply;
  const sent = () => backend.requests.map(({ url, body }) => ({ url, body }));

  beforeEach(() => {
    answer = { status: 200 };
    // The reply is read when a request arrives, so a test can still reassign `answer` after the
    // fake is installed.
    backend = installFakeBackend(() => answer);
    setClientSettings({ apiKey: 'Bearer t0k' });
  });

  afterEach(() => backend.restore());

  test('signed in at start: the player id is stored and sent', async () => {
    const { client, service, store } = setUp();
    const { registered } = await initOneSignal('t0k', true, service);
    await registered;

    expect(client.appId).toBe('app-id-1');
    expect(client.promptCount).toBe(1);
    expect(store.getState().user.playerId).toBe('player-42');
    expect(sent()).toEqual([{ url: '/v1/mobile/player_ids', body: { player_id: 'player-42' } }]);
  });

  test('signed out at start: the player id is stored, not sent', async () => {
    const { service, store } = setUp();
    await (await initOneSignal(null, false, service)).registered;
    expect(store.getState().user.playerId).toBe('player-42');
    expect(sent()).toEqual([]);
  });

  test('a later subscription change stores the new id and sends nothing', async () => {
    const { client, service, store } = setUp();
    await (await initOneSignal('t0k', true, service)).registered;
    // The observer stores "player-43" from the first change and ignores the second, whose id is
    // null. Neither is sent, so the one request counted below is the start-up registration.
    client.emit({ to: { userId: 'player-43', isSubscribed: true } });
    client.emit({ to: { userId: null, isSubscribed: false } });
    expect(store.getState().user.playerId).toBe('player-43');
    expect(sent()).toHaveLength(1);
  });

  test('without a device state nothing is stored or sent', async () => {
    const { service, store } = setUp(null);
    await (await initOneSignal('t0k', true, service)).registered;
    expect(store.getState().user.playerId).toBeNull();
    expect(sent()).toEqual([]);
  });

  test('a device state without a player id keeps the stored one and sends nothing', async () => {
    const { service, store } = setUp({ ...device, userId: null });
    // An id is stored beforehand so that keeping it can be told apart from never having stored
    // one.
    store.dispatch(setPlayerId({ player_id: 'player-41' }));
    await (await initOneSignal('t0k', true, service)).registered;
    expect(store.getState().user.playerId).toBe('player-41');
    expect(sent()).toEqual([]);
  });

  test('a failing registration request is ignored', async () => {
    answer = new TypeError('Network request failed');
    const { service, store } = setUp();
    // The id is stored before the request is sent, and the request's failure is swallowed, so
    // `registered` resolves and the store still holds the id.
    await expect((await initOneSignal('t0k', true, service)).registered).resolves.toBeUndefined();
    expect(store.getState().user.playerId).toBe('player-42');
  });

  test('a push client that fails to start adds no observer and reads no state', async () => {
    const { client, service, store } = setUp();
    client.set({ startFailure: new Error('no push service') });
    // When the start throws, `registered` is an already resolved promise, so awaiting it works
    // here as on the normal path.
    await (await initOneSignal('t0k', true, service)).registered;
    expect(fakes.calls.names()).not.toContain('push.subscribe');
    expect(store.getState().user.playerId).toBeNull();
  });
});
