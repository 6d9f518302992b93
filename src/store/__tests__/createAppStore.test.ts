import { createAppStore, getActiveSession, getProfile, storeAccess } from '..';

const create = (bindStoreAccess?: boolean) =>
  createAppStore({ persistTimeout: 0, bindStoreAccess });

describe('createAppStore', () => {
  test('failure actions carry the raw answer through without any check middleware complaining', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = create();
    store.dispatch(getProfile.failure(new Response('{}', { status: 500 })));
    store.dispatch(getActiveSession.failure(new Error('offline')));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  test('a dispatched function is not run: there is no thunk middleware', () => {
    const { store } = create();
    const thunk = jest.fn();
    expect(() => store.dispatch(thunk as never)).toThrow();
    expect(thunk).not.toHaveBeenCalled();
  });

  test('services reach the store it creates, unless told otherwise', () => {
    const bound = create();
    expect(storeAccess.getState()).toBe(bound.store.getState());
    create(false);
    expect(storeAccess.getState()).toBe(bound.store.getState());
  });
});
