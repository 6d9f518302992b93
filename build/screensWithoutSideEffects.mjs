// react-native-screens does not say that its modules are free of side effects, so the bundler keeps
// every module its index names. In the browser none has one that matters (the one the index imports
// for its side effect asks for a native module the browser does not have): marked so, only the
// components the navigators take by name stay in the build.
export const SCREENS = /node_modules[\\/]react-native-screens[\\/]lib[\\/]module[\\/]/;

/** @returns {import('vite').Plugin} */
export function screensWithoutSideEffects() {
  return {
    name: 'quorvel:screens-without-side-effects',
    transform(code, id) {
      return SCREENS.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
