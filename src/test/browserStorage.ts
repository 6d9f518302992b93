export type BrowserStorageName = 'localStorage' | 'sessionStorage';

/** An in-memory Web Storage, as a page's own `localStorage` or `sessionStorage` behaves. */
export function fakeStorage(): Storage {
  const items = new Map<string, string>();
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

const blocked = (): never => {
  throw new DOMException('The document is sandboxed', 'SecurityError');
};

const originals = new Map<BrowserStorageName, PropertyDescriptor | undefined>();

/**
 * Gives the page `store` as its `window[name]`; null stands for a page that may not keep data,
 * where even reaching the store throws. `restoreBrowserStorage` puts the page's own back.
 */
export function setBrowserStorage(name: BrowserStorageName, store: Storage | null): void {
  if (!originals.has(name)) originals.set(name, Object.getOwnPropertyDescriptor(window, name));
  Object.defineProperty(window, name, { configurable: true, get: store ? () => store : blocked });
}

export function restoreBrowserStorage(): void {
  for (const [name, original] of originals) {
    if (original) Object.defineProperty(window, name, original);
    else delete (window as Partial<Record<BrowserStorageName, Storage>>)[name];
  }
  originals.clear();
}
