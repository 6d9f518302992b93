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

/** How long a read or write of the store may take before its caller goes on without it. */
export const STORAGE_TIME_LIMIT_MS = 5000;

/** A read or write of the store that did not finish within its time limit. */
export class StorageTimeoutError extends Error {
  override name = 'StorageTimeoutError' as const;

  constructor(readonly timeLimitMs: number) {
    super(`The store did not answer within ${timeLimitMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function withinTimeLimit<T>(operation: Promise<T>, timeLimitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StorageTimeoutError(timeLimitMs)), timeLimitMs);
  });
  // A late failure of the operation itself must not surface as an unhandled rejection.
  operation.catch(() => undefined);
  return Promise.race([operation, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * The app's keys in the platform's persistent store. It catches nothing: a failing store reaches
 * the caller as a rejected promise. A phone's store can hang (a locked keychain, a stuck disk):
 * like a request, every read and write fails past its time limit, so that a caller goes on with
 * its defaults. The operation itself is not undone: a write that lands late still lands, and a
 * read past the limit changes nothing that is stored.
 */
export class Storage {
  constructor(
    private readonly store: KeyValueStore = AsyncStorage,
    private readonly timeLimitMs: number = STORAGE_TIME_LIMIT_MS,
  ) {}

  /** An empty or missing value removes the key instead of storing an empty text. */
  set(name: StorageName, value?: string | null): Promise<void> {
    const key = makeStorageKey(name);
    return this.limited(() => (value ? this.store.setItem(key, value) : this.store.removeItem(key)));
  }

  get(name: StorageName): Promise<string | null> {
    return this.limited(() => this.store.getItem(makeStorageKey(name)));
  }

  private limited<T>(operation: () => Promise<T>): Promise<T> {
    let started: Promise<T>;
    try {
      started = Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error);
    }
    return withinTimeLimit(started, this.timeLimitMs);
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
