/*
 * Checks what createAppStore sets up around the reducers: which middleware it leaves out and
 * whether the app's services follow the new store.
 */
import { isSignedIn } from '../../services/navigation';
import { createAppStore, getActiveSession, getProfile, login } from '..';

const create = (connectServices?: boolean) =>
  createAppStore({ persistTimeout: 0, connectServices });

describe('createAppStore', () => {
  test('failure actions carry the raw answer through without any check middleware complaining', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = create();
    // A Response is not serializable, so a serializability check in the middleware would log a
    // complaint here.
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

  test('services are connected to the store it creates, unless told otherwise', () => {
    const connected = create();
    connected.store.dispatch(login.success({ token: 'Bearer token' }));
    expect(isSignedIn()).toBe(true);
    // The sign-in state keeps reading the first store, which is signed in, as this one is not
    // connected. The next create() connects a signed-out store and takes over, hence false.
    create(false);
    expect(isSignedIn()).toBe(true);
    create();
    expect(isSignedIn()).toBe(false);
  });
});
