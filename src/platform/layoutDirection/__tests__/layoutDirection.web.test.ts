import type { LayoutDirection } from '../types';

type Stores = { localStorage: Storage; sessionStorage: Storage };

function fakeStorage(items = new Map<string, string>()): Storage {
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: key => items.get(key) ?? null,
    key: index => [...items.keys()][index] ?? null,
    removeItem: key => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

const blocked = () => {
  throw new DOMException('The document is sandboxed', 'SecurityError');
};

const page = { documentElement: { dir: '' } };
const originals = (['localStorage', 'sessionStorage'] as const).map(name => [name, Object.getOwnPropertyDescriptor(window, name)] as const);

/** Starts the page anew (as a reload does) with the given stores; a store left out is blocked. */
function startPage(stores: Partial<Stores>): LayoutDirection {
  for (const name of ['localStorage', 'sessionStorage'] as const) {
    const store = stores[name];
    Object.defineProperty(window, name, { configurable: true, get: store ? () => store : blocked });
  }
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
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(window, name, descriptor);
    else delete (window as Partial<Stores>)[name];
  }
});
beforeEach(() => {
  page.documentElement.dir = '';
});

test('a forced direction becomes the document direction at the next start, and the restart mark lasts one start', () => {
  const stores = { localStorage: fakeStorage(), sessionStorage: fakeStorage() };
  const first = startPage(stores);
  expect(first.isRTL()).toBe(false);
  expect(page.documentElement.dir).toBe('ltr');
  first.forceRTL(true);
  expect(first.isRTL()).toBe(false);
  expect(first.markRestart('rtl')).toBe(true);

  const second = startPage(stores);
  expect(page.documentElement.dir).toBe('rtl');
  expect(second.isRTL()).toBe(true);
  expect(second.takeRestartMark()).toBe('rtl');
  expect(second.takeRestartMark()).toBeNull();
});

test('a page that may not keep data starts left-to-right and cannot promise a restart mark', () => {
  const seam = startPage({});
  expect(seam.isRTL()).toBe(false);
  expect(() => seam.forceRTL(true)).not.toThrow();
  expect(seam.takeRestartMark()).toBeNull();
  expect(seam.markRestart('rtl')).toBe(false);
});
