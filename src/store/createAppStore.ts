import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { appState } from '../platform/appState';
import { credentialStore } from '../platform/credentials';
import { connectServices } from './appServices';
import { apiMiddleware } from './middleware';
import type { KeyValueStore } from './persistence/entryStorage';
import { createPersistedReducers } from './persistence/persistedReducers';
import { withRestoreTimeLimit } from './persistence/restoreTimeLimit';
import { createRootReducer } from './rootReducer';

export interface AppStoreOptions {
  /**
   * Milliseconds the start-up gate waits for the restore before the app goes on from the initial
   * values (the restore still lands later); tests pass 0, no limit, so no timer outlives them.
   */
  persistTimeout?: number;
  /** The platform's key-value store, where the kept fields other than the token go. */
  storage?: KeyValueStore;
  /** Whether the services and the clients' set-up are connected to this store; true unless told otherwise. */
  connectServices?: boolean;
  /** Milliseconds between two writes of the kept station list; 0 (the default) writes at every change. */
  devicesWriteInterval?: number;
}

const DEFAULT_PERSIST_TIMEOUT = 5000;

/** Creates a store with its persistor; restoring the kept fields starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = createPersistedReducers({
    store: options.storage ?? AsyncStorage,
    credentials: credentialStore,
    devicesThrottle: options.devicesWriteInterval,
  });
  const store = configureStore({
    reducer: createRootReducer(persisted),
    middleware: () => new Tuple(apiMiddleware),
  });
  if (options.connectServices !== false) connectServices(store);
  const persistor = withRestoreTimeLimit(persistStore(store), options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT);
  // A throttled write may still wait when the app leaves the foreground, where it can be ended
  // without notice: what is pending is written now.
  appState.subscribe(state => {
    if (state === 'background' || state === 'inactive') void persistor.flush();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
