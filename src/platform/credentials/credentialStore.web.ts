import type { CredentialStore } from './types';

// The browser has no keychain. sessionStorage keeps the token out of the persisted state, out of
// other tabs and off the disk once the tab is closed, which is as close to one as a page gets.
const TOKEN_KEY = 'quorvel.credentials.token';

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const credentialStore: CredentialStore = {
  getToken: async () => {
    try {
      return session()?.getItem(TOKEN_KEY) ?? null;
    } catch {
      return null;
    }
  },
  setToken: async token => {
    session()?.setItem(TOKEN_KEY, token);
  },
  clearToken: async () => {
    session()?.removeItem(TOKEN_KEY);
  },
};
