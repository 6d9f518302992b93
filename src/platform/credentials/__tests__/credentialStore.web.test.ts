/*
 * Tests the browser's token store against replaceable session storage: the token lasts as long as
 * that storage does, and a page without any reads as signed out.
 */
import { fakeStorage, restoreBrowserStorage, setBrowserStorage } from '../../../test';
import { credentialStore } from '../credentialStore.web';

describe('the browser credential store', () => {
  afterEach(restoreBrowserStorage);

  test('keeps the token in the tab session only', async () => {
    setBrowserStorage('sessionStorage', fakeStorage());
    await credentialStore.setToken('Bearer t0k');
    expect(await credentialStore.getToken()).toBe('Bearer t0k');
    await credentialStore.clearToken();
    expect(await credentialStore.getToken()).toBeNull();

    await credentialStore.setToken('Bearer t0k');
    // Fresh storage plays a new tab session. The store looks up window.sessionStorage on every
    // call, so the swap takes effect without loading the module again.
    setBrowserStorage('sessionStorage', fakeStorage());
    expect(await credentialStore.getToken()).toBeNull();
  });

  test('a page without session storage has no token and does not fail to read', async () => {
    setBrowserStorage('sessionStorage', null);
    expect(await credentialStore.getToken()).toBeNull();
  });
});
