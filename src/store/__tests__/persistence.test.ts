/*
 * Checks what survives a restart of the app by building several stores over the same device
 * storage and credential store. A test fills the first store, awaits persistor.flush() so that the
 * writes are done, then calls start again and compares the restored state. The token is read back
 * from the credential store, the kept user and devices fields from their AsyncStorage entries, and
 * the session starts afresh. A second group looks at large station lists and at storage that
 * refuses writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakes, installFakeBackend, type FakeBackend } from '../../test';
import {
  createAppStore,
  getActiveSession,
  getDevicesLight,
  getProfile,
  initialDevicesState,
  initialSessionState,
  initialUserState,
  isLoggedInSelector,
  login,
  logout,
  sendCode,
  setLocation,
  setPlayerId,
  type AppPersistor,
} from '..';
import { MAX_KEPT_STATIONS } from '../persistence/persistedReducers';

const stations = [{ locationId: 1, latitude: 55.75, longitude: 37.61 }];
const profile = { name: 'Анна', phone: '79990001122', payment_methods: [{ id: 3, is_default: true }] };

function restored(persistor: AppPersistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribes first and then checks by hand, because the restore may already be over and no
    // further change would come. check can use unsubscribe since it only runs after this line has
    // assigned it.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** One run of the app over the same device storage. */
async function start() {
  const app = createAppStore({ persistTimeout: 0 });
  await restored(app.persistor);
  return app;
}

async function readEntry(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets the request middleware finish what a dispatched action started (sign-out calls the back end). */
async function settle() {
  // setImmediate gives each turn to the event loop, so chains of promises as well as queued
  // callbacks get to run; ten turns is a fixed allowance, not a wait for a signal.
  for (let turn = 0; turn < 10; turn += 1) await new Promise(resolve => setImmediate(resolve));
}

describe('store persistence', () => {
  const credentials = fakes.credentials;
  let backend: FakeBackend;

  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = installFakeBackend(() => ({ json: {} }));
  });

  afterEach(async () => {
    // Must come before restore: a request started by the last action would otherwise go out with
    // the fake already taken away.
    await settle();
    backend.restore();
  });

  test('a first run starts signed out with every initial value', async () => {
    const { store } = await start();
    const { devices, user, session } = store.getState();
    // Persistence adds its own _persist field to these two slices, so it is blanked on both sides;
    // session is not persisted and is compared whole.
    expect({ ...devices, _persist: undefined }).toEqual({ ...initialDevicesState, _persist: undefined });
    expect({ ...user, _persist: undefined }).toEqual({ ...initialUserState, _persist: undefined });
    expect(session).toEqual(initialSessionState);
    expect(isLoggedInSelector(store.getState())).toBe(false);
  });

  test('a restart after sign-in restores the token from the credential store, and the kept fields', async () => {
    const first = await start();
    first.store.dispatch(getDevicesLight.success(stations));
    first.store.dispatch(login.success({ token: 'Bearer t0k' }));
    first.store.dispatch(getProfile.success(profile));
    first.store.dispatch(getActiveSession.success({ session_id: 7, session_status: 'active' }));
    await first.persistor.flush();

    const userEntry = await readEntry('user');
    expect(userEntry).not.toHaveProperty('token');
    // Searches the whole text, so a token nested under another key would be found too.
    expect(JSON.stringify(userEntry)).not.toContain('t0k');
    expect(await credentials.getToken()).toBe('Bearer t0k');

    const { store } = await start();
    expect(store.getState().user).toMatchObject({ token: 'Bearer t0k', profile });
    expect(store.getState().devices.itemsLight).toEqual(stations);
    expect(store.getState().session).toEqual(initialSessionState);
  });

  test('a token written into the stored user entry is not taken', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ token: 'Bearer forged', playerId: 'p-1' }));
    const { store } = await start();
    expect(store.getState().user.token).toBeNull();
    // playerId from the same entry is accepted, which shows that the entry was read and only the
    // token left out.
    expect(store.getState().user.playerId).toBe('p-1');
  });

  test('a profile whose token is gone (the browser tab was closed) is not restored; the rest is', async () => {
    const first = await start();
    first.store.dispatch(login.success({ token: 'Bearer t0k' }));
    first.store.dispatch(getProfile.success(profile));
    first.store.dispatch(setPlayerId({ player_id: 'p-1' }));
    await first.persistor.flush();

    // Only the credential store loses the token; the user entry still holds the profile, which
    // must not come back without it.
    credentials.set({ token: null });
    const { store } = await start();
    expect(store.getState().user).toMatchObject({ token: null, profile: null, playerId: 'p-1' });
  });

  test('a restart while a sign-in request was in flight can submit again', async () => {
    const first = await start();
    first.store.dispatch(sendCode.request({ phone: 79990001122, token: 'captcha' }));
    first.store.dispatch(sendCode.success({ channel: 'call' }));
    first.store.dispatch(login.request({ phone: 79990001122, code: '1234' }));
    expect(first.store.getState().user.isLoading).toBe(true);
    await first.persistor.flush();

    const { store } = await start();
    // codeChannel is kept, while isLoading, error and codeSent are back at their initial values; a
    // restored isLoading of true would stand for a request that no longer exists.
    expect(store.getState().user).toMatchObject({ isLoading: false, error: null, codeSent: null, codeChannel: 'call' });
  });

  test('after sign-out and a restart no token is restored', async () => {
    const first = await start();
    first.store.dispatch(login.success({ token: 'Bearer t0k' }));
    first.store.dispatch(getProfile.success(profile));
    await first.persistor.flush();
    first.store.dispatch(logout());
    // The second flush makes the sign-out reach storage before the next run; without it the
    // restart could read the signed-in entry.
    await first.persistor.flush();

    expect(await credentials.getToken()).toBeNull();
    const { store } = await start();
    expect(store.getState().user).toMatchObject({ token: null, profile: null });
  });

  test('a restored field replaces its initial value whole', async () => {
    const first = await start();
    first.store.dispatch(setLocation({ latitude: 45.0, longitude: 34.1, accuracy: 5 }));
    await first.persistor.flush();

    const { store } = await start();
    expect(store.getState().user.location).toEqual({ latitude: 45.0, longitude: 34.1, accuracy: 5 });
  });

  test('an unreadable stored entry starts the slice from its initial values', async () => {
    await AsyncStorage.setItem('devices', '{');
    const { store } = await start();
    expect(store.getState().devices.itemsLight).toEqual([]);
  });

  test('the entries sit under the bare keys "devices" and "user"', async () => {
    const first = await start();
    first.store.dispatch(getDevicesLight.success(stations));
    first.store.dispatch(login.success({ token: 'Bearer t0k' }));
    await first.persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['devices', 'user']);
    expect(Object.keys(await readEntry('devices'))).not.toContain('isLoading');
  });
});

describe('the kept station list', () => {
  // Ids run from 1 to 110000 in order, so comparing with the first MAX_KEPT_STATIONS items shows
  // which stations are kept, not just how many.
  const dense = Array.from({ length: 110_000 }, (_, index) => ({ locationId: index + 1, latitude: 55 + index * 1e-5, longitude: 37.6 }));

  beforeEach(() => AsyncStorage.clear());

  test('110,000 stations are all on the map, and the stored list keeps its bound', async () => {
    const { store, persistor } = await start();
    store.dispatch(getDevicesLight.success(dense));
    await persistor.flush();
    expect(store.getState().devices.itemsLight).toHaveLength(110_000);
    const kept = (await readEntry('devices')) as { itemsLight: unknown[] };
    expect(kept.itemsLight).toEqual(dense.slice(0, MAX_KEPT_STATIONS));
  });

  test('a store that is full keeps its older list and breaks nothing', async () => {
    await AsyncStorage.setItem('devices', JSON.stringify({ itemsLight: stations }));
    // Reads go through to AsyncStorage but a write is refused, as browser storage does when its
    // quota is used up.
    const full = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      setItem: () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    };
    // The user entry's refused write is logged by the persistence library in development.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = createAppStore({ persistTimeout: 0, storage: full });
    await restored(app.persistor);
    app.store.dispatch(getDevicesLight.success(dense.slice(0, 10)));
    await app.persistor.flush();
    // The ten new stations live in memory only; the entry still has the one station it started
    // with.
    expect(app.store.getState().devices.itemsLight).toHaveLength(10);
    expect(await readEntry('devices')).toEqual({ itemsLight: stations });
    logged.mockRestore();
  });
});
