import type { CredentialStore } from './types';

/** A credential store that lives as long as the object: what Jest runs and what a test hands a store. */
export function createMemoryCredentialStore(initial: string | null = null): CredentialStore {
  let token = initial;
  return {
    getToken: async () => token,
    setToken: async value => {
      token = value;
    },
    clearToken: async () => {
      token = null;
    },
  };
}
