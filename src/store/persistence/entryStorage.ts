import type { AsyncStorage } from '@react-native-async-storage/async-storage';

export type KeyValueStore = Pick<AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type PersistedEntry = Record<string, unknown>;

/** What the persistence layer reads and writes: one record per storage key. */
export interface EntryStorage {
  getItem(key: string): Promise<PersistedEntry | null>;
  setItem(key: string, entry: PersistedEntry): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function isRecord(value: unknown): value is PersistedEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps each entry as one JSON text under its key. An entry that cannot be read (not JSON, not a
 * record, or the store failing) counts as no entry, so the slice starts from its initial values.
 */
export function createEntryStorage(store: KeyValueStore): EntryStorage {
  return {
    getItem: async key => {
      try {
        const text = await store.getItem(key);
        if (!text) return null;
        const value: unknown = JSON.parse(text);
        return isRecord(value) ? value : null;
      } catch {
        return null;
      }
    },
    setItem: (key, entry) => store.setItem(key, JSON.stringify(entry)),
    removeItem: key => store.removeItem(key),
  };
}
