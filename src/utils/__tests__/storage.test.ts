/*
 * Checks the app's storage over AsyncStorage: which key a value is written under, which values
 * remove it, and what a caller gets when stored data is unreadable or the platform store fails or
 * stays silent. Failure tests pass their own three-method store to the constructor; the others
 * share `storage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStorageKey, Storage, storage, StorageTimeoutError } from '..';

// The tests share one store, so each has to start with it empty.
beforeEach(() => AsyncStorage.clear());

test('keys live under the app prefix', async () => {
  await storage.setRegion('il');
  expect(makeStorageKey('region')).toBe('@Quorvel:region');
  await expect(AsyncStorage.getItem('@Quorvel:region')).resolves.toBe('il');
  await expect(storage.getRegion()).resolves.toBe('il');
});

test.each([[''], [null], [undefined]])('writing %p removes the key', async value => {
  // Written first, so that the null read below shows a removal and not a key that was never there.
  await storage.setRegion('il');
  await storage.setRegion(value);
  await expect(AsyncStorage.getItem('@Quorvel:region')).resolves.toBeNull();
  await expect(storage.getRegion()).resolves.toBeNull();
});

test('locales without a list remove their key', async () => {
  await storage.setLocales([{ country: { label: 'Россия', value: 'ru' }, available_locales: [] }]);
  await storage.setLocales(undefined);
  await expect(AsyncStorage.getItem('@Quorvel:locales')).resolves.toBeNull();
});

test('the message set reads back as written', async () => {
  const record = { locale: 'he', messages: [{ id: 'header.back', defaultMessage: 'Назад', message: 'חזרה' }] };
  await storage.seti18n(record);
  await expect(storage.geti18n()).resolves.toEqual(record);
});

// Unreadable text counts as absent and gives undefined, while a stored null comes back as null;
// toBe keeps the two apart.
test.each([
  ['absent', undefined, undefined],
  ['unreadable', '{', undefined],
  ['the JSON null', 'null', null],
])('a stored message set that is %s reads as %p', async (_, stored, expected) => {
  if (stored !== undefined) await AsyncStorage.setItem('@Quorvel:i18n', stored);
  await expect(storage.geti18n()).resolves.toBe(expected);
});

test('a failing platform store reaches the caller', async () => {
  const broken = new Storage({
    getItem: () => Promise.reject(new Error('disk')),
    setItem: () => Promise.reject(new Error('disk full')),
    removeItem: () => Promise.reject(new Error('disk')),
  });
  await expect(broken.setConfig({ BASE_PATH: '/v1' })).rejects.toThrow('disk full');
  // A failed read rejects, unlike unreadable text, which gives undefined: the caller can tell a
  // broken store from an empty one.
  await expect(broken.geti18n()).rejects.toThrow('disk');
});

describe('a store that never answers', () => {
  // A promise that never settles, so only the time limit of 100 ms passed below can end the call.
  const never = () => new Promise<never>(() => undefined);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a read', (slow: Storage) => slow.getRegion()],
    ['a write', (slow: Storage) => slow.setRegion('il')],
    ['a removal', (slow: Storage) => slow.setRegion(null)],
  ])('%s fails at the time limit', async (_name, run) => {
    const slow = new Storage({ getItem: never, setItem: never, removeItem: never }, 100);
    // The handler is attached before the clock moves, so the rejection is never unhandled; it
    // turns the failure into a value to inspect afterwards.
    const outcome = run(slow).catch((failure: unknown) => failure);
    // The fake clock has to reach 100 ms before `outcome` is awaited, or the wait would never end.
    await jest.advanceTimersByTimeAsync(99);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(StorageTimeoutError);
  });

  test('an answer in time leaves no timer behind', async () => {
    await storage.setRegion('il');
    await expect(storage.getRegion()).resolves.toBe('il');
    // A time limit left running would still be counted here, which works because this group uses
    // fake timers.
    expect(jest.getTimerCount()).toBe(0);
  });
});
