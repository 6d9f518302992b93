import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from '@reduxjs/toolkit';
import type { CredentialStore } from '../../platform/credentials';
import { devicesReducer, initialDevicesState } from '../devices/devicesReducer';
import type { DevicesState } from '../devices/devicesTypes';
import { initialUserState, userReducer } from '../user/userReducer';
import type { UserState } from '../user/userTypes';
import { withCredentialField } from './credentialTokenStorage';
import { createEntryStorage, type KeyValueStore } from './entryStorage';
import { keptFieldsReconciler } from './keptFieldsReconciler';

/** Fields of each slice that survive a restart; everything else starts from its initial value. */
const KEPT_DEVICES_FIELDS = ['itemsLight'] as const satisfies readonly (keyof DevicesState)[];
const KEPT_USER_FIELDS = ['token', 'profile', 'codeChannel', 'playerId', 'location'] as const satisfies readonly (keyof UserState)[];

export interface PersistenceOptions {
  store: KeyValueStore;
  credentials: CredentialStore;
  /** How long the restore may take before the slices start from their initial values; 0: no limit. */
  timeout: number;
  /** Milliseconds between two writes of the kept station list; 0 writes at every change. */
  devicesThrottle?: number;
}

function sliceConfig<S extends object>(
  key: string,
  initial: S,
  fields: readonly (keyof S & string)[],
  storage: PersistConfig<S>['storage'],
  timeout: number,
  throttle = 0,
): PersistConfig<S> {
  const config = {
    key,
    keyPrefix: '',
    storage,
    whitelist: [...fields],
    stateReconciler: keptFieldsReconciler(initial, fields),
    // The entry storages encode and decode whole entries themselves.
    serialize: false,
    deserialize: false,
    timeout,
    throttle,
  };
  return config;
}

export function createPersistedReducers({ store, credentials, timeout, devicesThrottle = 0 }: PersistenceOptions) {
  const entries = createEntryStorage(store);
  return {
    devices: persistReducer(
      sliceConfig('devices', initialDevicesState, KEPT_DEVICES_FIELDS, entries, timeout, devicesThrottle),
      devicesReducer as Reducer<DevicesState>,
    ),
    user: persistReducer(
      sliceConfig('user', initialUserState, KEPT_USER_FIELDS, withCredentialField(entries, credentials, 'token', ['profile']), timeout),
      userReducer as Reducer<UserState>,
    ),
  };
}
