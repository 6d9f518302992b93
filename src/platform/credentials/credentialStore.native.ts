import * as Keychain from 'react-native-keychain';
import type { CredentialStore } from './types';

// The token lives in the Keychain (iOS) or the Keystore-backed storage (Android), under a service
// of its own; it never leaves this device (no backup, no sync) and is readable from the first
// unlock after a boot on, so a start in the background still finds the sign-in.
const SERVICE = 'quorvel.credentials';
const ACCOUNT = 'token';

export const credentialStore: CredentialStore = {
  getToken: async () => {
    try {
      const entry = await Keychain.getGenericPassword({ service: SERVICE });
      return entry ? entry.password : null;
    } catch {
      return null;
    }
  },
  setToken: async token => {
    await Keychain.setGenericPassword(ACCOUNT, token, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  clearToken: async () => {
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
};
