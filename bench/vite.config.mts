// The baselines of `npm run bench`, each a page built by the app's own Vite with the app's shims
// and production settings, so the figures compare libraries, not build set-ups.
// `QV_BENCH_PAGE` picks the page under bench/pages; the build lands in bench/dist/<page>.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = path.dirname(fileURLToPath(import.meta.url));
const shims = path.join(here, '..', 'web', 'shims');
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(() => {
  const page = process.env.QV_BENCH_PAGE ?? 'hello';
  return {
    root: path.join(here, 'pages', page),
    plugins: [react()],
    logLevel: 'error' as const,
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      global: 'globalThis',
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: path.join(shims, 'react-native.ts') },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: path.join(shims, 'assetsRegistry.ts') },
        // The state stack's page gives react-intl its texts parsed, as the app's build does, and so
        // goes without the parser, as formatjs documents for parsed messages.
        ...(page === 'stack' ? [{ find: /^@formatjs\/icu-messageformat-parser$/, replacement: '@formatjs/icu-messageformat-parser/no-parser.js' }] : []),
      ],
    },
    build: {
      outDir: path.join(here, 'dist', page),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
  };
});
