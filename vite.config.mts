
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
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

// CommonJS packages that `require('react-native')` get a module of just the names they read.
const reactNativeShim = path.join(shims, 'react-native.ts');
const NARROW_REACT_NATIVE: Array<{ importer: RegExp; shim: string }> = [
  { importer: /node_modules[\\/]react-native-fit-image[\\/]/, shim: path.join(shims, 'reactNativeForFitImage.ts') },
];

function narrowReactNative(): Plugin {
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

// Parts of libraries that the map never draws but that the libraries' modules import: as those
// modules import them, each becomes a component fetched when first drawn (web/shims/lazyComponent.tsx).
// The shims' own imports of the real modules resolve as usual, or, for a navigator's module that its
// package exports only through its index, to its file.
const libraryFile = (...parts: string[]) => new RegExp(`node_modules[\\\\/]${parts.map(part => part.replaceAll('.', '\\.')).join('[\\\\/]')}$`);
const ANIMATED = libraryFile('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const STACK_HEADER_CONTAINER = libraryFile('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js');
const DRAWER_VIEW = libraryFile('@react-navigation', 'drawer', 'lib', 'module', 'views', 'DrawerView.js');
const stackHeader = path.join(shims, 'stackHeader.ts');
const drawerParts = path.join(shims, 'drawerParts.ts');
const LAZY_IMPORTS: Array<{ importer: RegExp; source: string; shim: string }> = [
  // Animated's lists bring the whole virtualized list, a third of what Animated weighs.
  { importer: ANIMATED, source: './components/AnimatedFlatList.js', shim: path.join(shims, 'animatedFlatList.ts') },
  { importer: ANIMATED, source: './components/AnimatedSectionList.js', shim: path.join(shims, 'animatedSectionList.ts') },
  // And its Image brings react-native-web's whole Image and image loader, which nothing else loads with the map.
  { importer: ANIMATED, source: './components/AnimatedImage.js', shim: path.join(shims, 'animatedImage.ts') },
  // Every screen goes without a header, and the drawer draws the app's own content.
  { importer: STACK_HEADER_CONTAINER, source: './Header.js', shim: stackHeader },
  { importer: DRAWER_VIEW, source: './DrawerContent.js', shim: drawerParts },
  { importer: DRAWER_VIEW, source: './DrawerToggleButton.js', shim: drawerParts },
];
// The drawer takes its screens' header from the elements' index, with what it does draw.
const DRAWER_HEADER_IMPORT = "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';";
const DRAWER_HEADER_LAZY = `import { getHeaderTitle, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';\nimport { Header } from ${JSON.stringify(drawerParts)};`;

function lazyImports(): Plugin {
  return {
    name: 'quorvel:lazy-imports',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if ((importer === stackHeader || importer === drawerParts) && source.startsWith('@react-navigation/')) return path.join(root, 'node_modules', source);
      return LAZY_IMPORTS.find(entry => entry.source === source && entry.importer.test(importer))?.shim ?? null;
    },
    transform(code, id) {
      // A library update that moves these imports must not quietly bring the parts back.
      const missing = LAZY_IMPORTS.filter(entry => entry.importer.test(id) && !code.includes(`"${entry.source}"`) && !code.includes(`'${entry.source}'`));
      if (missing.length > 0) throw new Error(`quorvel:lazy-imports: ${missing.map(entry => entry.source).join(', ')} is no longer imported by ${id}`);
      if (!DRAWER_VIEW.test(id)) return null;
      if (!code.includes(DRAWER_HEADER_IMPORT)) throw new Error(`quorvel:lazy-imports: the drawer's header import is gone from ${id}`);
      return { code: code.replace(DRAWER_HEADER_IMPORT, DRAWER_HEADER_LAZY), map: null };
    },
  };
}

// react-native-screens does not say that its modules are free of side effects, so the bundler keeps
// every module its index names. In the browser none has one that matters (the one the index imports
// for its side effect asks for a native module the browser does not have): marked so, only the
// components the navigators take by name (below) stay in the build.
const SCREENS = /node_modules[\\/]react-native-screens[\\/]lib[\\/]module[\\/]/;

function screensWithoutSideEffects(): Plugin {
  return {
    name: 'quorvel:screens-without-side-effects',
    transform(code, id) {
      return SCREENS.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

// A `require` of an ES module makes the bundler wrap that module, and every module it imports, in
// a function run on first use; once `react-native` itself is wrapped, that function runs every
// react-native-web export the app uses anywhere, so all of them land in the first start's chunk.
// These libraries' requires become plain imports (or, for a branch the browser never takes, a stub).
const STATIC_REQUIRES: Array<{ file: RegExp; from: RegExp; to: string }> = [
  {
    // Both navigators load react-native-screens if it is installed; in this build it always is.
    file: /node_modules[\\/]@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|drawer[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/,
    from: /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/,
    // By name, not as a namespace, so that the package's other components stay out of the build.
    to: "import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';\nconst Screens = { Screen, ScreenContainer, screensEnabled };",
  },
  {
    // A drawer that only Android has; react-native-web has none, so the name was undefined anyway.
    file: /node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]components[\\/]GestureComponents\.js$/,
    from: /require\('react-native'\)/,
    to: '{ DrawerLayoutAndroid: undefined }',
  },
  ...[
    ['handlers/gestures/reanimatedWrapper', /require\('react-native-worklets'\)/],
    ['handlers/gestures/reanimatedWrapper', /require\('react-native-reanimated'\)/],
    ['handlers/gestures/GestureDetector/refreshesAnimatableRef', /require\('react-native-reanimated\/src\/createAnimatedComponent\/AnimatedComponent'\)/],
    ['v3/detectors/ReanimatedNativeDetector', /require\('react-native-reanimated\/src\/createAnimatedComponent\/NativeEventsManager'\)/],
    ['getShadowNodeFromRef', /require\('react-native\/Libraries\/Renderer\/shims\/ReactFabric'\)/],
  ].map(([file, from]) => ({
    // Gesture handler's ties to Reanimated's worklets and to the phone's renderer: the browser's
    // gestures use neither (none of these modules is in the built chunks), and each is read as the
    // library reads a package that is not installed.
    file: new RegExp(`node_modules[\\\\/]react-native-gesture-handler[\\\\/]lib[\\\\/]module[\\\\/]${String(file).replaceAll('/', '[\\\\/]')}\\.js$`),
    from: from as RegExp,
    to: 'undefined',
  })),
  {
    // The touch sound of Android phones.
    file: /node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]SvgTouchableMixin\.js$/,
    from: /require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default/,
    to: '{ playTouchSound() {} }',
  },
];

function staticRequires(): Plugin {
  return {
    name: 'quorvel:static-requires',
    enforce: 'pre',
    transform(code, id) {
      const entries = STATIC_REQUIRES.filter(candidate => candidate.file.test(id));
      if (entries.length === 0) return null;
      let replaced = code;
      for (const entry of entries) {
        // A library update that moves the code must not quietly bring the wrapping back.
        if (!entry.from.test(replaced)) throw new Error(`quorvel:static-requires: the require to replace is gone from ${id}`);
        replaced = replaced.replace(entry.from, entry.to);
      }
      return { code: replaced, map: null };
    },
  };
}

// The browser's react-intl goes without its message parser: the built-in catalogue's texts come
// parsed at build time, and a message set from the back end has its texts parsed by a chunk of its
// own (src/messages/icuParser.ts), loaded only when one has ICU syntax in it. Every other import
// of the parser gets the package's stand-in that parses nothing.
const messagesDir = path.join(root, 'src/messages');
const cataloguePath = path.join(messagesDir, 'messageCatalogue.ts');
const catalogueTextsPath = path.join(messagesDir, 'catalogueTexts.ts');
const parserChunkPath = path.join(messagesDir, 'icuParser.ts');
const PARSER = '@formatjs/icu-messageformat-parser';

async function compiledCatalogueTexts(): Promise<string> {
  const source = await readFile(cataloguePath, 'utf8');
  const { code } = await transformWithOxc(source, cataloguePath, { lang: 'ts' });
  // It is run here on its own: an import would have nothing to resolve it.
  if (/^\s*import\s/m.test(code)) throw new Error(`quorvel:compiled-messages: ${cataloguePath} must import nothing`);
  const { messageCatalogue } = (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as {
    messageCatalogue: Array<{ id: string; defaultMessage: string }>;
  };
  const texts: Record<string, unknown> = {};
  // A text that does not parse fails the build, as it would fail on screen.
  for (const { id, defaultMessage } of messageCatalogue) texts[id] = parse(defaultMessage);
  return `export const catalogueTexts = JSON.parse(${JSON.stringify(JSON.stringify(texts))});\n`;
}

function compiledMessages(): Plugin {
  return {
    name: 'quorvel:compiled-messages',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== PARSER || !importer || importer === parserChunkPath) return null;
      return this.resolve(`${PARSER}/no-parser.js`, importer, { ...options, skipSelf: true });
    },
    async load(id) {
      if (id !== catalogueTextsPath) return null;
      this.addWatchFile(cataloguePath);
      return compiledCatalogueTexts();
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
    plugins: [compiledMessages(), narrowReactNative(), lazyImports(), staticRequires(), screensWithoutSideEffects(), jsxInJs(), react()],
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

