import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildEnv } from './scripts/buildEnv.mjs';
import { refuseInsecureApiBases } from './build/apiBases.mjs';
import { compiledMessages } from './build/compiledMessages.mjs';
import { jsxInJs } from './build/jsxInJs.mjs';
import { lazyImports } from './build/lazyImports.mjs';
import { narrowReactNative, reactNativeShim } from './build/narrowReactNative.mjs';
import { pageProbe } from './build/pageProbe.mjs';
import { root, shims } from './build/paths.mjs';
import { screensWithoutSideEffects } from './build/screensWithoutSideEffects.mjs';

// The plugins are one module each under build/, with their tests; fixes that only change a
// library's own code are patch files under patches/, applied at install.
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const buildEnv = readBuildEnv(root);
  const production = mode === 'production';
  if (production) refuseInsecureApiBases(buildEnv);
  return {
    root: path.join(root, 'web'),
    publicDir: path.join(root, 'web/public'),
    plugins: [pageProbe(buildEnv), compiledMessages(), narrowReactNative(), lazyImports(), screensWithoutSideEffects(), jsxInJs(), react()],
    define: {
      __DEV__: JSON.stringify(!production),
      __QV_BUILD_ENV__: JSON.stringify(buildEnv),
      // Captcha tokens from the stand-in back end: development, or a build that asks for it (the end-to-end one).
      __QV_DEV_CAPTCHA__: JSON.stringify(!production || process.env.QV_DEV_CAPTCHA === '1'),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: reactNativeShim },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: path.join(shims, 'assetsRegistry.ts') },
        // The navigators' colour arithmetic, on the parser react-native-web already carries (web/shims/color.ts).
        { find: /^color$/, replacement: path.join(shims, 'color.ts') },
      ],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [jsxInJs()],
      },
    },
    build: {
      outDir: path.join(root, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // What the first screen loads comes as two files, React DOM's and the rest, which the
            // browser parses side by side (one file is parsed on one thread, and the page waits for
            // it). Both groups take only modules the page loads at start, but for the form library,
            // which goes with the screens that use it; everything else is split as the bundler
            // splits it.
            groups: [
              { name: 'react-dom', tags: ['$initial'], test: /node_modules[\\/](react-dom|scheduler)[\\/]/ },
              { name: 'index', tags: ['$initial'], test: (id: string) => !/node_modules[\\/]react-hook-form[\\/]/.test(id) },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});

