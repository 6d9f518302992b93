// How the phone bundle resolves a few imports otherwise than Metro would. Metro keeps every module
// an index names, used or not (it does not leave out unused exports as the browser's bundler does),
// so where a library reaches a large module for names the phone never reads, that import gets the
// part it does read, or nothing. build/__tests__/phoneResolve.test.mjs checks it against the
// installed libraries.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const root = path.resolve(__dirname, '..', '..');
const nodeModules = path.join(root, 'node_modules');
const EMPTY = path.join(__dirname, 'empty.js');

// React Native's own modules take its production stand-in for the development server's client in
// a release bundle; react-native-worklets asks for the client itself (to load bundles from the
// server, which only a development build does), and with it would bring pretty-format and the
// rest of the development tooling into the release bundle.
const RELEASE_STAND_INS = new Map([['react-native/Libraries/Utilities/HMRClient', 'react-native/Libraries/Utilities/HMRClientProdShim']]);

// The polygon test needs the 2-D orientation alone; the package's index brings its 3-D and
// circle predicates too.
const NARROW = [
  { importer: /node_modules[\\/]point-in-polygon-hao[\\/]/, source: 'robust-predicates', file: path.join(nodeModules, 'robust-predicates', 'esm', 'orient2d.js') },
  // The browser's session replay records a DOM: the phone SDK asks for it only on the web, and
  // records a phone's replays natively.
  { importer: /node_modules[\\/]@sentry[\\/]browser[\\/]build[\\/]npm[\\/]esm[\\/]prod[\\/]index\.js$/, source: '@sentry/replay', file: EMPTY },
];

// Crash reporting's packages say that their modules have no side effects, and their indexes name
// hundreds of them: the browser's session replay, feedback widget and router tracing, the
// integrations of AI clients and servers. From these indexes a module none of whose names a Sentry
// package or the app imports is left out, as a bundler that drops unused exports would leave it.
const SENTRY = path.join(nodeModules, '@sentry');
const SENTRY_INDEXES = [
  { specifier: '@sentry/core', file: path.join(SENTRY, 'core', 'build', 'esm', 'index.js') },
  { specifier: '@sentry/core/browser', file: path.join(SENTRY, 'core', 'build', 'esm', 'browser.js') },
  { specifier: '@sentry/browser', file: path.join(SENTRY, 'browser', 'build', 'npm', 'esm', 'prod', 'index.js') },
  { specifier: '@sentry/react', file: path.join(SENTRY, 'react', 'build', 'esm', 'index.js') },
];
// The files of Sentry's packages that a phone bundle reads: not their CommonJS or debug builds, nor
// the phone SDK's tools for Metro and Expo, which run in Node.
const PHONE_BUILD = /[\\/](build[\\/]esm|build[\\/]npm[\\/]esm[\\/]prod|dist[\\/]js)[\\/](?!tools[\\/]).*\.m?js$/;

const ATTRIBUTES = '@sentry/conventions/attributes';
const generatedDir = path.join(nodeModules, '.cache', 'quorvel-phone');

function filesUnder(dir, wanted) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : filesUnder(full, wanted);
    return wanted.test(full) && !full.endsWith('.d.ts') ? [full] : [];
  });
}

const parsed = new Map();
function program(file) {
  if (!parsed.has(file)) {
    let body = null;
    try {
      body = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'unambiguous', plugins: ['typescript', 'jsx'] }).program.body;
    } catch {
      // not a module a bundle reads
    }
    parsed.set(file, body);
  }
  return parsed.get(file);
}

/** The names a file imports or re-exports from `source`: '*' for a namespace or a `require`; [] if none. */
function importedNames(file, source) {
  const code = fs.readFileSync(file, 'utf8');
  if (!code.includes(source)) return [];
  const names = [];
  const quoted = `['"]${source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
  if (new RegExp(`(require|import)\\(\\s*${quoted}\\s*\\)`).test(code)) names.push('*');
  for (const node of program(file) ?? []) {
    if (!['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].includes(node.type) || node.source?.value !== source) continue;
    if (node.importKind === 'type' || node.exportKind === 'type') continue;
    if (node.type === 'ExportAllDeclaration') names.push(node.exported ? '*' : `*from:${file}`);
    for (const specifier of node.specifiers ?? []) {
      if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
      if (specifier.type === 'ImportSpecifier') names.push(specifier.imported.name ?? specifier.imported.value);
      else if (specifier.type === 'ExportSpecifier') names.push(specifier.local.name ?? specifier.local.value);
      else names.push('*');
    }
  }
  return names;
}

/** What `sources` files import from `specifier`, names and namespaces alike. */
function importsOf(specifier, sources) {
  return sources.flatMap(file => importedNames(file, specifier));
}

/**
 * Per index, the sources it re-exports from that can be left out: those none of whose names is
 * wanted, where wanted are the names any of `sources` imports from the index's specifier (and,
 * through an `export *` of another index, from that one). A namespace import or a `require` of an
 * index wants all of it.
 */
function leftOutOf(indexes, sources) {
  const wanted = new Map(indexes.map(index => [index.specifier, new Set(importsOf(index.specifier, sources))]));
  // An index that re-exports another whole passes on what is wanted of it.
  for (let changed = true; changed; ) {
    changed = false;
    for (const index of indexes) {
      for (const names of wanted.values()) {
        if (!names.has(`*from:${index.file}`)) continue;
        for (const name of wanted.get(index.specifier)) {
          if (!names.has(name)) {
            names.add(name);
            changed = true;
          }
        }
      }
    }
  }
  const result = new Map();
  for (const index of indexes) {
    const names = wanted.get(index.specifier);
    const exportedFrom = new Map();
    for (const node of program(index.file) ?? []) {
      if (node.type === 'ExportAllDeclaration' || node.type === 'ImportDeclaration') exportedFrom.set(node.source.value, ['*']);
      if (node.type !== 'ExportNamedDeclaration' || !node.source || exportedFrom.get(node.source.value)?.includes('*')) continue;
      const exported = node.specifiers.map(specifier => specifier.exported.name ?? specifier.exported.value);
      exportedFrom.set(node.source.value, [...(exportedFrom.get(node.source.value) ?? []), ...exported]);
    }
    const unread = [...exportedFrom].filter(([, exported]) => !names.has('*') && !exported.includes('*') && !exported.some(name => names.has(name)));
    result.set(index.file, new Set(unread.map(([source]) => source)));
  }
  return result;
}

let sentryIndexes;
const sentryLeftOut = () => (sentryIndexes ??= leftOutOf(SENTRY_INDEXES, [...filesUnder(SENTRY, PHONE_BUILD), ...filesUnder(path.join(root, 'src'), /\.tsx?$/)]));

let attributes;

/** A module of the attribute names the installed Sentry packages import, with the package's values. */
function attributesModule() {
  if (attributes) return attributes;
  const names = [...new Set(importsOf(ATTRIBUTES, filesUnder(SENTRY, PHONE_BUILD)))].sort();
  if (names.some(name => name.startsWith('*'))) throw new Error(`${ATTRIBUTES} is imported whole by a Sentry package: the phone bundle can no longer narrow it`);
  const values = require(require.resolve(ATTRIBUTES, { paths: [root] }));
  const missing = names.filter(name => !(name in values));
  if (missing.length > 0) throw new Error(`${ATTRIBUTES} has no ${missing.join(', ')}`);
  const code = `// Written by build/phone/resolveRequest.js: the names of ${ATTRIBUTES} that Sentry's packages import.\n${names.map(name => `export const ${name} = ${JSON.stringify(values[name])};`).join('\n')}\n`;
  fs.mkdirSync(generatedDir, { recursive: true });
  const file = path.join(generatedDir, 'sentryAttributes.js');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== code) fs.writeFileSync(file, code);
  attributes = file;
  return attributes;
}

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  if (!context.dev && RELEASE_STAND_INS.has(moduleName)) return context.resolveRequest(context, RELEASE_STAND_INS.get(moduleName), platform);
  const narrow = NARROW.find(entry => entry.source === moduleName && entry.importer.test(context.originModulePath));
  if (narrow) return { type: 'sourceFile', filePath: narrow.file };
  if (moduleName === ATTRIBUTES && context.originModulePath.startsWith(SENTRY)) return { type: 'sourceFile', filePath: attributesModule() };
  if (sentryLeftOut().get(context.originModulePath)?.has(moduleName)) return { type: 'sourceFile', filePath: EMPTY };
  return context.resolveRequest(context, moduleName, platform);
}

// Written before Metro looks at the files: it knows only those there when it starts.
attributesModule();

module.exports = { EMPTY, NARROW, RELEASE_STAND_INS, attributesModule, leftOutOf, resolveRequest, sentryLeftOut };
