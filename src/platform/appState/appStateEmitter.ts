import type { AppStateSource, AppStateStatus } from './types';

export interface AppStateEmitter extends AppStateSource {
  emit(state: AppStateStatus): void;
}

/** An app-state source driven by hand, for code that has to be tested across state changes. */
export function createAppStateEmitter(initial: AppStateStatus = 'active'): AppStateEmitter {
  let state = initial;
  const listeners = new Set<(next: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: next => {
      state = next;
      [...listeners].forEach(listener => listener(next));
    },
  };
}
