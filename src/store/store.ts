import { createAppStore, type AppPersistor, type AppStore } from './createAppStore';

/**
 * Each station list replaces the whole kept "devices" entry (about 110 kB of JSON per 1,000
 * stations); over a dense city every camera rest would write it again. Once every few seconds,
 * and always before the app goes to the background, is enough for a list that is refetched anyway.
 */
export const DEVICES_WRITE_INTERVAL_MS = 5000;

let instance: ReturnType<typeof createAppStore> | undefined;

// Created at first use, so that importing the store's names (action creators, types) neither
// reads storage nor starts the restore timer.
function app() {
  instance ??= createAppStore({ devicesWriteInterval: DEVICES_WRITE_INTERVAL_MS });
  return instance;
}

/** The app's single store. */
export const store: AppStore = {
  dispatch: (action => app().store.dispatch(action)) as AppStore['dispatch'],
  getState: () => app().store.getState(),
  subscribe: listener => app().store.subscribe(listener),
  replaceReducer: reducer => app().store.replaceReducer(reducer),
  [Symbol.observable]: () => app().store[Symbol.observable](),
};

/** Restores and writes the kept fields of the single store; created together with it. */
export const persistor: AppPersistor = {
  pause: () => app().persistor.pause(),
  persist: () => app().persistor.persist(),
  purge: () => app().persistor.purge(),
  flush: () => app().persistor.flush(),
  dispatch: action => app().persistor.dispatch(action),
  getState: () => app().persistor.getState(),
  subscribe: callback => app().persistor.subscribe(callback),
  onLateRestore: listener => app().persistor.onLateRestore(listener),
};
