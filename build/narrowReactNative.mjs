import path from 'node:path';
import { shims } from './paths.mjs';

export const reactNativeShim = path.join(shims, 'react-native.ts');

// CommonJS packages that `require('react-native')` get a module of just the names they read.
export const NARROW_REACT_NATIVE = [{ importer: /node_modules[\\/]react-native-fit-image[\\/]/, shim: path.join(shims, 'reactNativeForFitImage.ts') }];

/** @returns {import('vite').Plugin} */
export function narrowReactNative() {
  return {
    name: 'quorvel:narrow-react-native',
    enforce: 'pre',
    // Vite's own alias has already turned `react-native` into the shim's path when this runs.
    resolveId(source, importer) {
      if ((source !== 'react-native' && source !== reactNativeShim) || !importer) return null;
      return NARROW_REACT_NATIVE.find(entry => entry.importer.test(importer))?.shim ?? null;
    },
  };
}
