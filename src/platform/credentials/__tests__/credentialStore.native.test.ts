/*
 * Runs the phone's credential store against a keychain mock that keeps its entries in a map. The
 * test takes the token through its whole life: absent, stored, read back and cleared. It also
 * looks into the map to see how the entry was protected.
 */
import type { CredentialStore } from '../types';

// The keychain's native module is not in Jest: a stand-in keeps entries by service, as it does.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string; accessible?: string }>();
  return {
    mockEntries: entries,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    // The accessibility option is saved with the entry, since reading the token back through the
    // store would not reveal it.
    setGenericPassword: async (username: string, password: string, options: { service: string; accessible?: string }) => {
      entries.set(options.service, { username, password, accessible: options.accessible });
      return { service: options.service, storage: 'keychain' };
    },
    getGenericPassword: async (options: { service: string }) => {
      const entry = entries.get(options.service);
      // A missing entry is answered with false, not null; the store has to turn that into the null
      // its callers expect.
      return entry ? { ...entry, service: options.service, storage: 'keychain' } : false;
    },
    resetGenericPassword: async (options: { service: string }) => entries.delete(options.service),
  };
});

const keychain = jest.requireMock('react-native-keychain') as { mockEntries: Map<string, { accessible?: string }> };
// Jest puts the fake in place of the phone file everywhere else; this suite tests the file itself.
const { credentialStore } = jest.requireActual('../credentialStore.native') as { credentialStore: CredentialStore };

// The map lives as long as this suite's mock, so a token left in it would be found by the next
// test.
afterEach(() => keychain.mockEntries.clear());

test('on the phones the token is kept in the keychain, for this device only, until it is cleared', async () => {
  await expect(credentialStore.getToken()).resolves.toBeNull();
  await credentialStore.setToken('Bearer t0k');
  await expect(credentialStore.getToken()).resolves.toBe('Bearer t0k');
  // Comparing the full list also proves that exactly one entry was written.
  expect([...keychain.mockEntries.values()]).toEqual([
    expect.objectContaining({ password: 'Bearer t0k', accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' }),
  ]);
  await credentialStore.clearToken();
  await expect(credentialStore.getToken()).resolves.toBeNull();
});
