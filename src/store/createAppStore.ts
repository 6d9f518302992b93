import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { credentialStore } from '../platform/credentials';
import { apiMiddleware } from './middleware';
import type { KeyValueStore } from './persistence/entryStorage';
import { createPersistedReducers } from './persistence/persistedReducers';
import { withRestoreTimeLimit } from './persistence/restoreTimeLimit';
import { createRootReducer } from './rootReducer';
import { storeAccess } from './storeAccess';

export interface AppStoreOptions {
  /**
   * Milliseconds the start-up gate waits for the restore before the app goes on from the initial
   * values (the restore still lands later); tests pass 0, no limit, so no timer outlives them.
   */
  persistTimeout?: number;
  /** The platform's key-value store, where the kept fields other than the token go. */
  storage?: KeyValueStore;
  /** Whether services outside the component tree reach this store; true unless told otherwise. */
  bindStoreAccess?: boolean;
}

const DEFAULT_PERSIST_TIMEOUT = 5000;

/** Creates a store with its persistor; restoring the kept fields starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = createPersistedReducers({
    store: options.storage ?? AsyncStorage,
    credentials: credentialStore,
  });
  const store = configureStore({
    reducer: createRootReducer(persisted),
    middleware: () => new Tuple(apiMiddleware),
  });
  if (options.bindStoreAccess !== false) storeAccess.bind(store);
  const persistor = withRestoreTimeLimit(persistStore(store), options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
