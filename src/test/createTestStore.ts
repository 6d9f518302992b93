import { createMemoryCredentialStore } from '../platform/credentials';
import { createAppStore, type AppStoreOptions } from '../store';

/**
 * A store as the app makes it, with no restore watchdog left running after the test and the token
 * kept in memory; options override either.
 */
export function createTestStore(options: AppStoreOptions = {}) {
  return createAppStore({ persistTimeout: 0, credentials: createMemoryCredentialStore(), ...options });
}
