import type { AppStateSource, AppStateStatus } from '../../platform/appState';
import { createListeners } from '../../utils/createListeners';
import { defineFake } from './defineFake';

/** Default: "active", with no change unless the test emits one. */
export function createAppStateFake() {
  let state: AppStateStatus = 'active';
  let changes = createListeners<AppStateStatus>();
  const seam: AppStateSource = {
    current: () => state,
    subscribe: listener => changes.subscribe(listener),
  };
  return defineFake('appState', seam, {
    /** The app moves to `next`, as the platform reports it. */
    emit(next: AppStateStatus) {
      state = next;
      changes.emit(next);
    },
    get listenerCount() {
      return changes.size;
    },
    reset() {
      state = 'active';
      changes = createListeners<AppStateStatus>();
    },
  });
}
