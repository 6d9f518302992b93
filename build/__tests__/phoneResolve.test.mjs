import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { nodeModules } from '../paths.mjs';

/**
 * The resolver is a CommonJS module, so it is loaded through a require made for this file.
 */
const require = createRequire(import.meta.url);
const { EMPTY, NARROW, RELEASE_STAND_INS, attributesModule, leftOutOf, resolveRequest, sentryLeftOut } = require('../phone/resolveRequest.js');

/** Metro's context as the resolver sees it: its own resolution gives back the name it was asked. */
const context = (originModulePath, dev = false) => ({ dev, originModulePath, resolveRequest: (_context, name) => ({ type: 'asked', name }) });
const hmrClient = [...RELEASE_STAND_INS.keys()][0];

test("a release bundle takes React Native's production stand-in for the development server's client", () => {
  const worklets = path.join(nodeModules, 'react-native-worklets', 'src', 'bundleMode', 'lazyBundles.native.ts');
  // Proves that the installed worklets still require this exact name; otherwise the replacement
  // would be tested for a request nobody makes.
  assert.match(readFileSync(worklets, 'utf8'), new RegExp(`require\\('${hmrClient}'\\)`));
  assert.deepEqual(resolveRequest(context(worklets), hmrClient, 'android'), { type: 'asked', name: RELEASE_STAND_INS.get(hmrClient) });
  // A development bundle keeps the real client: the same request passes through under its own
  // name.
  assert.deepEqual(resolveRequest(context(worklets, true), hmrClient, 'android'), { type: 'asked', name: hmrClient });
  // What the worklets ask of the client, the stand-in has.
  assert.match(readFileSync(path.join(nodeModules, `${RELEASE_STAND_INS.get(hmrClient)}.js`), 'utf8'), /registerBundle\(\) \{\}/);
});

test('the polygon test gets the one predicate it imports', () => {
  const entry = NARROW.find(candidate => candidate.source === 'robust-predicates');
  const importer = path.join(nodeModules, 'point-in-polygon-hao', 'dist', 'esm', 'index.js');
  // The narrow file is enough only while orient2d is the sole import, so the whole import line is
  // matched from start to end.
  assert.match(readFileSync(importer, 'utf8'), /^import \{ orient2d \} from 'robust-predicates';$/m);
  assert.match(readFileSync(entry.file, 'utf8'), /export function orient2d\(/);
  assert.deepEqual(resolveRequest(context(importer), 'robust-predicates', 'android'), { type: 'sourceFile', filePath: entry.file });
});

test("the phone SDK asks for the browser's session replay only on the web", () => {
  const replay = readFileSync(path.join(nodeModules, '@sentry', 'react-native', 'dist', 'js', 'replay', 'browserReplay.js'), 'utf8');
  // The early exit must stand ahead of the call, because on the phone the replay module is an
  // empty file and has no integration to call.
  assert.ok(replay.indexOf('if (notWeb())') < replay.indexOf('replayIntegration({'));
  const browserIndex = path.join(nodeModules, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js');
  assert.deepEqual(resolveRequest(context(browserIndex), '@sentry/replay', 'android'), { type: 'sourceFile', filePath: EMPTY });
});

/** Files of a small package set in a folder of their own. */
function fixture(files) {
  // Every case gets its own directory, so an index or importer from one cannot affect another.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-phone-'));
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, name), code);
  return name => path.join(dir, name);
}

/**
 * Two lines read from ./b.js, one of them under a new name, to show that a module is kept or
 * dropped as a whole. The `export *` line lists no names to check against, and ./d.js is not left
 * out in any case below.
 */
const INDEX = `export { a1 } from './a.js';
export { b1 } from './b.js';
export { b2 as b3 } from './b.js';
export { c1 } from '@x/c';
export * from './d.js';
export { e1 } from './e.js';
`;

for (const [what, importers, leftOut] of [
  ['names imported by name keep their modules', { 'app.js': "import { a1, b3 } from 'pkg';\nexport { e1 as e } from 'pkg';" }, ['@x/c']],
  ['a module of which one line is read stays whole', { 'app.js': "import { b3 } from 'pkg';" }, ['./a.js', '@x/c', './e.js']],
  ['a namespace import keeps them all', { 'app.js': "import * as pkg from 'pkg';" }, []],
  ['a require keeps them all', { 'app.js': "const pkg = require('pkg');" }, []],
  ["a type import reads nothing", { 'app.ts': "import type { a1 } from 'pkg';" }, ['./a.js', './b.js', '@x/c', './e.js']],
  ['what is wanted of an index that re-exports this one whole counts', { 'other.js': "export * from 'pkg';", 'app.js': "import { c1 } from 'other';" }, ['./a.js', './b.js', './e.js']],
]) {
  test(`index narrowing: ${what}`, () => {
    const file = fixture({ 'index.js': INDEX, ...importers });
    // Both indexes are listed in every case, though other.js is written only for the last, so
    // leftOutOf has to cope with an index file that does not exist.
    const indexes = [{ specifier: 'pkg', file: file('index.js') }, { specifier: 'other', file: file('other.js') }];
    const sources = Object.keys(importers).map(file);
    // Both lists are sorted because the order of the sources carries no meaning.
    assert.deepEqual([...leftOutOf(indexes, sources).get(file('index.js'))].sort(), leftOut.sort());
  });
}

test("the installed Sentry's indexes: the web's replay canvas, feedback widget and router tracing are left out, what the phone SDK imports is not", () => {
  const leftOut = sentryLeftOut();
  // The result is keyed by the full path of each index file, so the path parts must match the
  // build that the phone bundle reads.
  const of = (...parts) => leftOut.get(path.join(nodeModules, '@sentry', ...parts));
  const browser = of('browser', 'build', 'npm', 'esm', 'prod', 'index.js');
  for (const source of ['@sentry/replay-canvas', '@sentry/feedback', './feedbackSync.js']) assert.ok(browser.has(source), source);
  // The phone SDK builds its default integrations from these.
  for (const source of ['./integrations/breadcrumbs.js', './stack-parsers.js', './transports/fetch.js']) assert.ok(!browser.has(source), source);
  const react = of('react', 'build', 'esm', 'index.js');
  assert.ok(react.has('./reactrouterv6.js'));
  // The error boundary and the browser SDK must remain, since an import dropped by mistake would
  // come out empty at run time.
  assert.ok(!react.has('./errorboundary.js') && !react.has('@sentry/browser'));
});

test('the attribute names Sentry imports come with the values of the conventions package', async () => {
  const file = attributesModule();
  // Resolved from the app's node_modules, so the expected values come from the installed package
  // and not from the generated file.
  const values = require(require.resolve('@sentry/conventions/attributes', { paths: [nodeModules] }));
  const code = readFileSync(file, 'utf8');
  const exported = [...code.matchAll(/^export const (\w+) = (".*");$/gm)];
  // Without this check, a change in the generated file's layout would leave the loop below with
  // nothing to compare.
  assert.notEqual(exported.length, 0);
  for (const [, name, value] of exported) assert.equal(JSON.parse(value), values[name], name);
  const captureSpan = readFileSync(path.join(nodeModules, '@sentry', 'core', 'build', 'esm', 'tracing', 'spans', 'captureSpan.js'), 'utf8');
  // Takes the names between the braces of the import, and each one must have its own export line
  // in the generated file. A name missing there would reach Sentry as undefined.
  const imported = /import \{([^}]+)\} from '@sentry\/conventions\/attributes'/.exec(captureSpan)[1].split(',').map(name => name.trim());
  for (const name of imported) assert.match(code, new RegExp(`^export const ${name} = `, 'm'));
  const importer = path.join(nodeModules, '@sentry', 'core', 'build', 'esm', 'tracing', 'spans', 'captureSpan.js');
  assert.deepEqual(resolveRequest(context(importer), '@sentry/conventions/attributes', 'android'), { type: 'sourceFile', filePath: file });
});
