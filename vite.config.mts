
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildEnv } from './scripts/buildEnv.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));
const shims = path.join(root, 'web/shims');

// These packages ship JSX inside plain .js files, which Metro accepts and Vite does not.
const JSX_IN_JS = /node_modules[\\/](react-native-toast-message|react-native-confirmation-code-field|react-native-markdown-display|react-native-qrcode-svg)[\\/].*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'quorvel:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// The addresses the app sends its data to. A path is the page's own origin; an address of its own
// must be https in a production build, or tokens, codes and card data would travel in the clear.
const API_BASES = ['BASE_PATH', 'GOOGLE_API_BASE', 'STRIPE_API_BASE', 'PAYME_API_PATH'];

function refuseInsecureApiBases(env: Record<string, string>): void {
  const insecure = API_BASES.filter(key => {
    const value = env[key] ?? '';
    const absolute = /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//');
    return absolute && !/^https:\/\/[^/]/i.test(value);
  });
  if (insecure.length > 0) {
    throw new Error(`A production build needs https API addresses: ${insecure.map(key => `${key}=${env[key]}`).join(', ')}`);
  }
}

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig(({ mode }) => {
  const buildEnv = readBuildEnv(root);
  const production = mode === 'production';
  if (production) refuseInsecureApiBases(buildEnv);
  return {
    root: path.join(root, 'web'),
    publicDir: path.join(root, 'web/public'),
    plugins: [jsxInJs(), react()],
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
        { find: /^react-native$/, replacement: path.join(shims, 'react-native.ts') },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: path.join(shims, 'assetsRegistry.ts') },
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
    },
    server: { host: '127.0.0.1' },
  };
});

