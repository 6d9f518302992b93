import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from '@reduxjs/toolkit';
import type { CredentialStore } from '../../platform/credentials';
import { devicesReducer } from '../devices/devicesReducer';
import type { DevicesState } from '../devices/devicesTypes';
import { userReducer } from '../user/userReducer';
import type { UserState } from '../user/userTypes';
import { withCredentialField } from './credentialTokenStorage';
import { createEntryStorage, type KeyValueStore } from './entryStorage';
import { restoredSlice } from './restoredSlice';

/** Fields of each slice that survive a restart; everything else starts from its initial value. */
const KEPT_DEVICES_FIELDS = ['itemsLight'] as const satisfies readonly (keyof DevicesState)[];
const KEPT_USER_FIELDS = ['token', 'profile', 'codeChannel', 'playerId', 'location'] as const satisfies readonly (keyof UserState)[];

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
    devices: persistedSlice('devices', devicesReducer as Reducer<DevicesState>, KEPT_DEVICES_FIELDS, entries, devicesThrottle),
    user: persistedSlice(
      'user',
      userReducer as Reducer<UserState>,
      KEPT_USER_FIELDS,
      withCredentialField(entries, credentials, 'token', ['profile']),
    ),
  };
}
