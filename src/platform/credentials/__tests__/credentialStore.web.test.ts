import { credentialStore } from '../credentialStore.web';

function fakeStorage(): Storage {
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

describe('the browser credential store', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'sessionStorage', original);
    else delete (window as { sessionStorage?: Storage }).sessionStorage;
  });

  test('keeps the token in the tab session only', async () => {
    let session = fakeStorage();
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: () => session });
    await credentialStore.setToken('Bearer t0k');
    expect(await credentialStore.getToken()).toBe('Bearer t0k');
    await credentialStore.clearToken();
    expect(await credentialStore.getToken()).toBeNull();

    await credentialStore.setToken('Bearer t0k');
    session = fakeStorage();
    expect(await credentialStore.getToken()).toBeNull();
  });

  test('a page without session storage has no token and does not fail to read', async () => {
    Object.defineProperty(window, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    expect(await credentialStore.getToken()).toBeNull();
  });
});
