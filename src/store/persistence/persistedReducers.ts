import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from '@reduxjs/toolkit';
import type { CredentialStore } from '../../platform/credentials';
import { devicesReducer } from '../devices/devicesReducer';
import type { DevicesState } from '../devices/devicesTypes';
import { userReducer } from '../user/userReducer';
import type { UserState } from '../user/userTypes';
import { withCredentialField } from './credentialTokenStorage';
import { createEntryStorage, type EntryStorage, type KeyValueStore } from './entryStorage';
import { restoredSlice } from './restoredSlice';

/** Fields of each slice that survive a restart; everything else starts from its initial value. */
const KEPT_DEVICES_FIELDS = ['itemsLight'] as const satisfies readonly (keyof DevicesState)[];
const KEPT_USER_FIELDS = ['token', 'profile', 'codeChannel', 'playerId', 'location'] as const satisfies readonly (keyof UserState)[];

/**
 * The most stations the kept list holds: about 220 kB of JSON. The list is asked for again at every
 * start and camera rest; what is kept only fills the map until then, and a dense region's whole
 * list (110,000 stations, some 12 MB) would pass a phone's or browser's storage quota.
 */
export const MAX_KEPT_STATIONS = 2000;

/** The station list's storage: kept within its bound, and a write the full store refuses changes nothing. */
function boundedStationStorage(entries: EntryStorage): EntryStorage {
  return {
    ...entries,
    setItem: (key, entry) => {
      const list = entry.itemsLight;
      const kept = Array.isArray(list) && list.length > MAX_KEPT_STATIONS ? { ...entry, itemsLight: list.slice(0, MAX_KEPT_STATIONS) } : entry;
      // The stored list stays as it was: the next answer is written again anyway.
      return entries.setItem(key, kept).catch(() => undefined);
    },
  };
}

export interface PersistenceOptions {
  store: KeyValueStore;
  credentials: CredentialStore;
  /** Milliseconds between two writes of the kept station list; 0 writes at every change. */
  devicesThrottle?: number;
}

function persistedSlice<S extends object>(
  key: string,
  reducer: Reducer<S>,
  fields: readonly (keyof S & string)[],
  storage: PersistConfig<S>['storage'],
  throttle = 0,
) {
  const slice = restoredSlice(key, reducer, fields);
  const config = {
    key,
    keyPrefix: '',
    storage,
    whitelist: [...fields],
    stateReconciler: slice.stateReconciler,
    // The entry storages encode and decode whole entries themselves.
    serialize: false,
    deserialize: false,
    // The restore always lands, however slow: giving up on it here would start the writes from the
    // initial values and erase what is stored. The start-up gate has the time limit instead.
    timeout: 0,
    throttle,
  };
  return persistReducer(config, slice.reducer);
}

export function createPersistedReducers({ store, credentials, devicesThrottle = 0 }: PersistenceOptions) {
  const entries = createEntryStorage(store);
  return {
    devices: persistedSlice(
      'devices',
      devicesReducer as Reducer<DevicesState>,
      KEPT_DEVICES_FIELDS,
      boundedStationStorage(entries),
      devicesThrottle,
    ),
    user: persistedSlice(
      'user',
      userReducer as Reducer<UserState>,
      KEPT_USER_FIELDS,
      withCredentialField(entries, credentials, 'token', ['profile']),
    ),
  };
}
