import { createAppStore, type AppStoreOptions } from '../store';

/** A store as the app makes it, with no restore watchdog left running after the test; options override it. */
export function createTestStore(options: AppStoreOptions = {}) {
  return createAppStore({ persistTimeout: 0, ...options });
}
