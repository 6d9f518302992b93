/*
 * Plays out a start-up in which the kept state is still being read when the time limit passes, or
 * when the user signs in or out. The stored entries and the token are set first, and token reads
 * are held until landRestore lets them go. Jest's fake clock reaches the limit without waiting.
 * The tests then compare the store, AsyncStorage and the fake credentials before and after the
 * restore lands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakes } from '../../test';
import { createAppStore, login, logout, setPlayerId, type AppPersistor } from '..';

// A file of its own: the stores of other suites go on writing for a while after their tests.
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
    const unsubscribe = persistor.subscribe(check);
    // A persistor that is already bootstrapped may announce nothing more, so the state is also
    // checked once by hand. This must follow the subscription, since check calls unsubscribe.
    check();
  });
}

async function readEntry(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('a slow restore', () => {
  const LIMIT = 5000;
  const storedUser = { profile, playerId: 'p-1', codeChannel: 'sms' };
  let releaseRead: () => void;

  beforeEach(async () => {
    // The fake clock must be in place before createAppStore runs, or its limit would count in real
    // time.
    jest.useFakeTimers();
    await AsyncStorage.setItem('user', JSON.stringify(storedUser));
    await AsyncStorage.setItem('devices', JSON.stringify({ itemsLight: stations }));
    fakes.credentials.set({ token: 'Bearer t0k' });
    // createAppStore starts restoring at once, so the hold is taken before any test makes its
    // store.
    releaseRead = fakes.credentials.holdReads();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function landRestore() {
    releaseRead();
    // Advancing by zero moves no time but lets the promises waiting on the released read run.
    await jest.advanceTimersByTimeAsync(0);
  }

  test('past its time limit the app goes on from the initial values, and then a change erases nothing stored', async () => {
    const { store, persistor } = createAppStore({ persistTimeout: LIMIT });
    // With a limit of 5000 the gate is still shut at 4999 ms and opens at 5000.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().user).toMatchObject({ token: null, profile: null });

    // The store holds initial values here, so writing this change out now would replace the stored
    // profile with null.
    store.dispatch(setPlayerId({ player_id: 'p-2' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(await readEntry('user')).toEqual(storedUser);
    expect(fakes.credentials.token).toBe('Bearer t0k');

    await landRestore();
    // The two sides merge by field: playerId keeps the later p-2, while the token, profile and
    // channel come from storage.
    expect(store.getState().user).toMatchObject({ token: 'Bearer t0k', profile, codeChannel: 'sms', playerId: 'p-2' });
    expect(store.getState().devices.itemsLight).toEqual(stations);
    await persistor.flush();
    expect(await readEntry('user')).toMatchObject({ ...storedUser, playerId: 'p-2' });
    expect(fakes.credentials.token).toBe('Bearer t0k');
  });

  test('a restore that lands after its time limit is announced, so the clients can take its token', async () => {
    const { persistor } = createAppStore({ persistTimeout: LIMIT });
    await jest.advanceTimersByTimeAsync(LIMIT);
    const late = jest.fn();
    persistor.onLateRestore(late);
    await landRestore();
    expect(late).toHaveBeenCalled();
  });

  // The sign-in replaces the token and still receives the stored profile; the sign-out keeps both
  // empty. In both cases playerId p-1 is restored, as neither action touched it.
  test.each([
    ['a sign-out', logout(), { token: null, profile: null }, null],
    ['a sign-in', login.success({ token: 'Bearer new' }), { token: 'Bearer new', profile }, 'Bearer new'],
  ])('%s while the restore runs wins over what was stored', async (_, action, user, keptToken) => {
    // Zero means no limit, so the persistor is bootstrapped when the restore lands and not before.
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    store.dispatch(action);
    await landRestore();
    await restored(persistor);
    expect(store.getState().user).toMatchObject({ ...user, playerId: 'p-1' });
    await persistor.flush();
    expect(fakes.credentials.token).toBe(keptToken);
  });
});
