/*
 * Checks when the station list reaches storage: held back for devicesWriteInterval and then
 * written with the latest list, or written at once when the app leaves the foreground. start
 * builds a store over an in-memory storage whose entries the tests can read, and keptIds parses
 * the stored devices entry into location ids. Fake timers decide when the interval has passed.
 */
import { fakes } from '../../test';
import { createAppStore, getDevicesLight } from '..';

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

const stations = (first: number) => [{ locationId: first, latitude: 55.75, longitude: 37.61 }];

/** Lets the storage's promises and the persistor's own turns run under fake timers. */
async function flushPromises() {
  // Ten turns of the promise queue, without moving the clock, so a write seen afterwards cannot
  // have come from the 5000 ms timer.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('the kept station list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function start() {
    const storage = memoryStorage();
    const lifecycle = fakes.appState;
    const app = createAppStore({
      persistTimeout: 0,
      storage,
      devicesWriteInterval: 5000,
      connectServices: false,
    });
    // The restore and the first write of the restored entry.
    await jest.advanceTimersByTimeAsync(20000);
    const keptIds = () => {
      const text = storage.entries.get('devices');
      return text ? (JSON.parse(text) as { itemsLight: { locationId: number }[] }).itemsLight.map(item => item.locationId) : [];
    };
    return { ...app, lifecycle, keptIds };
  }

  test('camera moves within the interval write the last list once the interval has passed', async () => {
    const { store, keptIds } = await start();
    store.dispatch(getDevicesLight.success(stations(1)));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(getDevicesLight.success(stations(2)));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(getDevicesLight.success(stations(3)));
    await jest.advanceTimersByTimeAsync(1000);
    // 3000 ms after the first list nothing is stored yet. At 5000 ms the entry holds only list 3,
    // which shows that later lists replace the pending one but do not restart the interval.
    expect(keptIds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(keptIds()).toEqual([3]);
  });

  test.each(['background', 'inactive'] as const)('going to the %s writes what is pending at once', async state => {
    const { store, lifecycle, keptIds } = await start();
    store.dispatch(getDevicesLight.success(stations(7)));
    lifecycle.emit(state);
    await flushPromises();
    expect(keptIds()).toEqual([7]);
  });
});
