interface UrlGlobals {
  URL: typeof URL;
  URLSearchParams: typeof URLSearchParams;
}

/**
 * The `URL` and `URLSearchParams` a phone runs the app with: React Native's own, then what the
 * phone entry (`index.js`) puts in their place. Jest's are Node's, which parse some addresses
 * otherwise (React Native's own `URL` gives "" as the origin of "about:blank" and of a path).
 */
function phoneGlobals(): UrlGlobals {
  const inJest = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  try {
    const reactNative = jest.requireActual<UrlGlobals>('react-native/Libraries/Blob/URL');
    globalThis.URL = reactNative.URL;
    globalThis.URLSearchParams = reactNative.URLSearchParams;
    jest.isolateModules(() => {
      jest.requireActual('../../index');
    });
    return { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  } finally {
    globalThis.URL = inJest.URL;
    globalThis.URLSearchParams = inJest.URLSearchParams;
  }
}

/** The phone's `URL`, for a table to run with in place of Jest's. */
export function phoneUrl(): typeof URL {
  return phoneGlobals().URL;
}

/** Puts the phone's `URL` and `URLSearchParams` in place of Jest's for the rest of the run. */
export function installPhoneUrl(): void {
  Object.assign(globalThis, phoneGlobals());
}
