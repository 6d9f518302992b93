import type { CredentialStore } from '../../platform/credentials';
import { defineFake } from './defineFake';

/** Default: no token stored. The token lives as long as the test, across store restarts. */
export function createCredentialsFake() {
  let token: string | null = null;
  const seam: CredentialStore = {
    getToken: async () => token,
    setToken: async value => {
      token = value;
    },
    clearToken: async () => {
      token = null;
    },
  };
  return defineFake('credentials', seam, {
    get token() {
      return token;
    },
    set(next: { token: string | null }) {
      token = next.token;
    },
    reset() {
      token = null;
    },
  });
}
