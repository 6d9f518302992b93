import type { CredentialStore } from '../../platform/credentials';
import { defineFake } from './defineFake';

/** Default: no token stored. The token lives as long as the test, across store restarts. */
export function createCredentialsFake() {
  let token: string | null = null;
  let heldReads: Promise<void> | null = null;
  const seam: CredentialStore = {
    getToken: async () => {
      if (heldReads) await heldReads;
      return token;
    },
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
    /** Reads wait until the returned function is called, as a slow keychain's do at a cold start. */
    holdReads(): () => void {
      let release!: () => void;
      heldReads = new Promise<void>(resolve => {
        release = resolve;
      });
      return () => {
        heldReads = null;
        release();
      };
    },
    reset() {
      token = null;
      heldReads = null;
    },
  });
}
