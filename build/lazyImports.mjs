// Parts of libraries that the map never draws but that the libraries' modules import: as those
// modules import them, each becomes a component fetched when first drawn (web/shims/lazyComponent.ts).
// The shims' own imports of the real modules resolve as usual, or, for a navigator's module that its
// package exports only through its index, to its file.
import path from 'node:path';
import { libraryFile, nodeModules, shims } from './paths.mjs';

// Each importer as its path in node_modules, and the pattern that finds it there.
const importerOf = (...parts) => ({ file: path.join(...parts), importer: libraryFile(...parts) });
const ANIMATED = importerOf('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const STACK_HEADER_CONTAINER = importerOf('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js');
export const DRAWER_VIEW = importerOf('@react-navigation', 'drawer', 'lib', 'module', 'views', 'DrawerView.js');
const stackHeader = path.join(shims, 'stackHeader.ts');
const drawerParts = path.join(shims, 'drawerParts.ts');

export const LAZY_IMPORTS = [
  // Animated's lists bring the whole virtualized list, a third of what Animated weighs.
  { ...ANIMATED, source: './components/AnimatedFlatList.js', shim: path.join(shims, 'animatedFlatList.ts') },
  { ...ANIMATED, source: './components/AnimatedSectionList.js', shim: path.join(shims, 'animatedSectionList.ts') },
  // And its Image brings react-native-web's whole Image and image loader, which nothing else loads with the map.
  { ...ANIMATED, source: './components/AnimatedImage.js', shim: path.join(shims, 'animatedImage.ts') },
  // Every screen goes without a header, and the drawer draws the app's own content.
  { ...STACK_HEADER_CONTAINER, source: './Header.js', shim: stackHeader },
  { ...DRAWER_VIEW, source: './DrawerContent.js', shim: drawerParts },
  { ...DRAWER_VIEW, source: './DrawerToggleButton.js', shim: drawerParts },
];

// The drawer takes its screens' header from the elements' index, with what it does draw.
export const DRAWER_HEADER_IMPORT = "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';";
const DRAWER_HEADER_LAZY = `import { getHeaderTitle, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';\nimport { Header } from ${JSON.stringify(drawerParts)};`;

/** @returns {import('vite').Plugin} */
export function lazyImports() {
  return {
    name: 'quorvel:lazy-imports',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if ((importer === stackHeader || importer === drawerParts) && source.startsWith('@react-navigation/')) return path.join(nodeModules, source);
      return LAZY_IMPORTS.find(entry => entry.source === source && entry.importer.test(importer))?.shim ?? null;
    },
    transform(code, id) {
      // A library update that moves these imports must not quietly bring the parts back.
      const missing = LAZY_IMPORTS.filter(entry => entry.importer.test(id) && !code.includes(`"${entry.source}"`) && !code.includes(`'${entry.source}'`));
      if (missing.length > 0) throw new Error(`quorvel:lazy-imports: ${missing.map(entry => entry.source).join(', ')} is no longer imported by ${id}`);
      if (!DRAWER_VIEW.importer.test(id)) return null;
      if (!code.includes(DRAWER_HEADER_IMPORT)) throw new Error(`quorvel:lazy-imports: the drawer's header import is gone from ${id}`);
      return { code: code.replace(DRAWER_HEADER_IMPORT, DRAWER_HEADER_LAZY), map: null };
    },
  };
}
