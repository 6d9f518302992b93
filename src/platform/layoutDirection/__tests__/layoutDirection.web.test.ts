/*
 * Runs the browser's layout direction module through page starts, with a plain object for the
 * document and fake stores for the browser's. The module reads its direction once, while loading,
 * so each start loads a new copy; what passes from one start to the next lies in the stores handed
 * to startPage.
 */
import { fakeStorage, restoreBrowserStorage, setBrowserStorage, type BrowserStorageName } from '../../../test';
import type { LayoutDirection } from '../types';

const page = { documentElement: { dir: '' } };

/** Starts the page anew (as a reload does) with the given stores; a store left out is blocked. */
function startPage(stores: Partial<Record<BrowserStorageName, Storage>>): LayoutDirection {
  // The stores go in before the load, because the module reads localStorage while loading.
  for (const name of ['localStorage', 'sessionStorage'] as const) setBrowserStorage(name, stores[name] ?? null);
  let seam: LayoutDirection | undefined;
  jest.isolateModules(() => {
    seam = (require('../layoutDirection.web') as { layoutDirection: LayoutDirection }).layoutDirection;
  });
  return seam!;
}

beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  restoreBrowserStorage();
});
beforeEach(() => {
  // A start writes its direction here, and the next one falls back on it when nothing is stored.
  page.documentElement.dir = '';
});

test('a forced direction becomes the document direction at the next start, and the restart mark lasts one start', () => {
  const stores = { localStorage: fakeStorage(), sessionStorage: fakeStorage() };
  const first = startPage(stores);
  expect(first.isRTL()).toBe(false);
  expect(page.documentElement.dir).toBe('ltr');
  first.forceRTL(true);
  // Still false: isRTL answers from the value read at load, while forceRTL writes to the store.
  expect(first.isRTL()).toBe(false);
  expect(first.markRestart('rtl')).toBe(true);

  const second = startPage(stores);
  expect(page.documentElement.dir).toBe('rtl');
  expect(second.isRTL()).toBe(true);
  expect(second.takeRestartMark()).toBe('rtl');
  // Taking the mark also removes it, so a second take finds none.
  expect(second.takeRestartMark()).toBeNull();
});

test('a page that may not keep data starts left-to-right and cannot promise a restart mark', () => {
  const seam = startPage({});
  expect(seam.isRTL()).toBe(false);
  expect(() => seam.forceRTL(true)).not.toThrow();
  expect(seam.takeRestartMark()).toBeNull();
  expect(seam.markRestart('rtl')).toBe(false);
});
