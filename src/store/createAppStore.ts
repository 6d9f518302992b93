import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { appState, type AppStateSource } from '../platform/appState';
import { credentialStore, type CredentialStore } from '../platform/credentials';
import { apiMiddleware } from './middleware';
import type { KeyValueStore } from './persistence/entryStorage';
import { createPersistedReducers } from './persistence/persistedReducers';
import { createRootReducer } from './rootReducer';
import { storeAccess } from './storeAccess';

export interface AppStoreOptions {
  /** Milliseconds the restore may take; tests pass 0 so no timer outlives them. */
  persistTimeout?: number;
  /** The platform's key-value store, where the kept fields other than the token go. */
  storage?: KeyValueStore;
  credentials?: CredentialStore;
  /** Whether services outside the component tree reach this store; true unless told otherwise. */
  bindStoreAccess?: boolean;
  /** Milliseconds between two writes of the kept station list; 0 (the default) writes at every change. */
  devicesWriteInterval?: number;
  /** Where the store learns that the app goes to the background, to write what is pending first. */
  appState?: AppStateSource;
}

const DEFAULT_PERSIST_TIMEOUT = 5000;

/** Creates a store with its persistor; restoring the kept fields starts at once. */
export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = createPersistedReducers({
    store: options.storage ?? AsyncStorage,
    credentials: options.credentials ?? credentialStore,
    timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT,
    devicesThrottle: options.devicesWriteInterval,
  });
  const store = configureStore({
    reducer: createRootReducer(persisted),
    middleware: () => new Tuple(apiMiddleware),
  });
  if (options.bindStoreAccess !== false) storeAccess.bind(store);
  const persistor = persistStore(store);
  // A throttled write may still wait when the app leaves the foreground, where it can be ended
  // without notice: what is pending is written now.
  (options.appState ?? appState).subscribe(state => {
    if (state === 'background' || state === 'inactive') void persistor.flush();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
