import type { Persistor } from 'redux-persist';

export interface GatedPersistor extends Persistor {
  /** Runs `listener` when a restore that outlasted its time limit lands at last. */
  onLateRestore(listener: () => void): void;
}

/**
 * The persistor as the start-up gate sees it: bootstrapped once the restore has finished or its
 * time limit has passed, whichever comes first, so a slow keychain or storage read holds the
 * splash no longer than that. The restore itself goes on and lands when the storage answers;
 * nothing is written before, so a slow read never erases what is stored. 0: no limit.
 */
export function withRestoreTimeLimit(persistor: Persistor, timeLimitMs: number): GatedPersistor {
  const restored = () => persistor.getState().bootstrapped;
  let timedOut = false;
  const gateListeners = new Set<() => void>();
  const lateListeners: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  if (timeLimitMs > 0 && !restored()) {
    timer = setTimeout(() => {
      timedOut = true;
      [...gateListeners].forEach(listener => listener());
    }, timeLimitMs);
    const stopWatching = persistor.subscribe(() => {
      if (!restored()) return;
      stopWatching();
      clearTimeout(timer);
      if (timedOut) lateListeners.splice(0).forEach(listener => listener());
    });
  }

  return {
    ...persistor,
    getState: () => {
      const state = persistor.getState();
      return timedOut && !state.bootstrapped ? { ...state, bootstrapped: true } : state;
    },
    subscribe: listener => {
      const unsubscribe = persistor.subscribe(listener);
      gateListeners.add(listener);
      return () => {
        gateListeners.delete(listener);
        unsubscribe();
      };
    },
    onLateRestore: listener => {
      if (timedOut && !restored()) lateListeners.push(listener);
    },
  };
}
