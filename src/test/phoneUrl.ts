/**
 * The `URL` a phone runs the app with: React Native's own, then what the phone entry (`index.js`)
 * puts in its place. Jest's is Node's, which parses some addresses otherwise (React Native's own
 * gives "" as the origin of "about:blank" and of a path).
 */
export function phoneUrl(): typeof URL {
  const jestUrl = globalThis.URL;
  try {
    globalThis.URL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    return globalThis.URL;
  } finally {
    globalThis.URL = jestUrl;
  }
}

/** Runs the suite's tests with the phone's `URL` in place of Jest's. */
export function usePhoneUrl(): void {
  const jestUrl = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = phoneUrl();
  });
  afterAll(() => {
    globalThis.URL = jestUrl;
  });
}
