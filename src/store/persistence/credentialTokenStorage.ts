import type { CredentialStore } from '../../platform/credentials';
import type { EntryStorage, PersistedEntry } from './entryStorage';

/**
 * Wraps the storage of one slice so that its `field` goes to the credential store and never into
 * the slice's entry. Writes run one after the other, so the latest state is the one that stays.
 * `holderFields` belong to whoever the credential signs in; without a stored credential (a closed
 * browser tab, an unreadable keychain) they are not restored, so no one else's data comes back.
 */
export function withCredentialField(
  storage: EntryStorage,
  credentials: CredentialStore,
  field: string,
  holderFields: readonly string[] = [],
): EntryStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serialised = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    getItem: async key => {
      const entry = await storage.getItem(key);
      const token = await credentials.getToken().catch(() => null);
      if (entry === null && token === null) return null;
      // Whatever an entry itself says about the credential is ignored: only the credential store counts.
      const { [field]: _ignored, ...rest } = entry ?? {};
      if (token !== null) return { ...rest, [field]: token };
      holderFields.forEach(name => delete rest[name]);
      return rest;
    },
    setItem: (key, entry) =>
      serialised(async () => {
        const { [field]: value, ...rest }: PersistedEntry = entry;
        if (typeof value === 'string' && value !== '') await credentials.setToken(value);
        else await credentials.clearToken();
        await storage.setItem(key, rest);
      }),
    removeItem: key =>
      serialised(async () => {
        await credentials.clearToken();
        await storage.removeItem(key);
      }),
  };
}
