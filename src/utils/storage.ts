import AsyncStorage from '@react-native-async-storage/async-storage';
import type { I18nRecord } from './i18nRecord';
import { safelyParseJSON } from './safelyParseJSON';

export const STORAGE_PREFIX = '@Quorvel:';

/** Names the app keeps under its prefix. */
export type StorageName = 'config' | 'region' | 'locales' | 'i18n' | 'localeDirty';

/** The part of the platform's key-value store the wrapper needs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function makeStorageKey(name: string): string {
  return `${STORAGE_PREFIX}${name}`;
}

/**
 * The app's keys in the platform's persistent store. It catches nothing: a failing store reaches
 * the caller as a rejected promise.
 */
export class Storage {
  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  /** An empty or missing value removes the key instead of storing an empty text. */
  set(name: StorageName, value?: string | null): Promise<void> {
    const key = makeStorageKey(name);
    return value ? this.store.setItem(key, value) : this.store.removeItem(key);
  }

  get(name: StorageName): Promise<string | null> {
    return this.store.getItem(makeStorageKey(name));
  }

  getRegion(): Promise<string | null> {
    return this.get('region');
  }

  setRegion(code: string | null | undefined): Promise<void> {
    return this.set('region', code);
  }

  setConfig(config: Readonly<Record<string, unknown>> | undefined): Promise<void> {
    return this.set('config', JSON.stringify(config));
  }

  setLocales(list: readonly unknown[] | undefined): Promise<void> {
    return this.set('locales', JSON.stringify(list));
  }

  seti18n(record: I18nRecord | undefined): Promise<void> {
    return this.set('i18n', JSON.stringify(record));
  }

  /**
   * The stored message set as parsed JSON, unchecked (test it with `isI18nRecord`); `undefined`
   * when the key is absent, empty or not JSON.
   */
  async geti18n(): Promise<unknown> {
    return safelyParseJSON((await this.get('i18n')) ?? '');
  }
}

export const storage = new Storage();
