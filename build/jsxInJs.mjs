import { transformWithOxc } from 'vite';

/** Packages that ship JSX inside plain .js files, which Metro accepts and Vite does not. */
export const JSX_IN_JS_PACKAGES = ['react-native-toast-message', 'react-native-confirmation-code-field', 'react-native-markdown-display'];
const JSX_IN_JS = new RegExp(`node_modules[\\\\/](${JSX_IN_JS_PACKAGES.join('|')})[\\\\/].*\\.js$`);

/** @returns {import('vite').Plugin} */
export function jsxInJs() {
  return {
    name: 'quorvel:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}
