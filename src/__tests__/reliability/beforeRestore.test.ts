/*
 * Checks that an action dispatched while the stored state is still being read wins over what
 * storage then restores. Each case seeds storage, builds a store whose reads hang on a gate,
 * dispatches, and only then opens the gate. The case's assertion runs on the live store and again
 * on a second store built over the same storage, with a flush in between so that the writes are
 * there to read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { deferred, fakes } from '../../test';
import {
  createAppStore,
  getDevicesLight,
  getProfile,
  login,
  logout,
  setLocation,
  setPlayerId,
  type AppPersistor,
  type RootState,
} from '../../store';

const STORED_STATIONS = [{ locationId: 1, latitude: 55.75, longitude: 37.61 }];
const NEW_STATIONS = [{ locationId: 2, latitude: 55.7, longitude: 37.5 }];
const STORED_USER = {
  profile: { name: 'Анна', payment_methods: [{ id: 3, is_default: true }] },
  playerId: 'p-1',
  codeChannel: 'sms',
  location: { latitude: 55.7, longitude: 37.6 },
};

/** The platform's store with reads held until the test lets them through, as on a slow cold start. */
function slowStorage() {
  const gate = deferred<void>();
  return {
    release: () => gate.resolve(),
    storage: {
      getItem: async (key: string) => {
        // Only reads wait here. Once the gate is resolved, later reads pass straight through,
        // since a resolved promise stays resolved.
        await gate.promise;
        return AsyncStorage.getItem(key);
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    },
  };
}

function restored(persistor: AppPersistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have finished before the subscription, and then no further change need come,
    // so the state is also looked at once directly. The call stands after the assignment because
    // `check` uses `unsubscribe`.
    check();
  });
}

/** What a fresh start over the same storage restores. */
async function restart(): Promise<RootState> {
  const { store, persistor } = createAppStore({ persistTimeout: 0, connectServices: false });
  await restored(persistor);
  return store.getState();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(STORED_USER));
  await AsyncStorage.setItem('devices', JSON.stringify({ itemsLight: STORED_STATIONS }));
  // STORED_USER holds no token: the stored one sits in the fake credentials, apart from the `user`
  // record.
  fakes.credentials.set({ token: 'Bearer t0k' });
});

/**
 * Each row holds a name, the actions in order, the check of the state and the token left in the
 * credentials, null after a sign-out. A sign-in alone keeps the stored profile, but after a
 * sign-out it must be null, so the earlier action has to survive the restore too.
 */
const CASES: Array<[string, UnknownAction[], (state: RootState) => void, string | null]> = [
  [
    'a sign-out',
    [logout()],
    state => {
      expect(state.user).toMatchObject({ token: null, profile: null });
      expect(state.devices.itemsLight).toEqual(STORED_STATIONS);
    },
    null,
  ],
  ['a sign-in', [login.success({ token: 'Bearer new' })], state => expect(state.user).toMatchObject({ token: 'Bearer new', profile: STORED_USER.profile }), 'Bearer new'],
  ['a sign-out, then a sign-in', [logout(), login.success({ token: 'Bearer next' })], state => expect(state.user).toMatchObject({ token: 'Bearer next', profile: null }), 'Bearer next'],
  ['a new push id', [setPlayerId({ player_id: 'p-2' })], state => expect(state.user).toMatchObject({ playerId: 'p-2', profile: STORED_USER.profile, token: 'Bearer t0k' }), 'Bearer t0k'],
  ['a new position', [setLocation({ latitude: 32.08, longitude: 34.78 })], state => expect(state.user.location).toEqual({ latitude: 32.08, longitude: 34.78 }), 'Bearer t0k'],
  ['a new station list', [getDevicesLight.success(NEW_STATIONS)], state => expect(state.devices.itemsLight).toEqual(NEW_STATIONS), 'Bearer t0k'],
  ['a new profile', [getProfile.success({ name: 'Мария' })], state => expect(state.user.profile).toMatchObject({ name: 'Мария' }), 'Bearer t0k'],
];

test.each(CASES)('%s dispatched before the restore has landed is kept, in the store and across a restart', async (_name, actions, expected, token) => {
  const slow = slowStorage();
  const { store, persistor } = createAppStore({ persistTimeout: 0, connectServices: false, storage: slow.storage });
  actions.forEach(action => store.dispatch(action));
  slow.release();
  await restored(persistor);
  expected(store.getState());

  await persistor.flush();
  expect(fakes.credentials.token).toBe(token);
  expected(await restart());
});
