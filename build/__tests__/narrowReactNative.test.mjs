/*
 * Compares the names that react-native-fit-image reads from react-native with those its narrow
 * module exports, then checks which importers are sent to that module.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { NARROW_REACT_NATIVE, narrowReactNative, reactNativeShim } from '../narrowReactNative.mjs';
import { nodeModules, root } from '../paths.mjs';

const fitImage = path.join(nodeModules, 'react-native-fit-image', 'dist', 'FitImage.js');

test('react-native-fit-image reads from react-native only names that its narrow module exports', () => {
  // The package ships compiled CommonJS, where each use reads as react_native_1.Name.
  const read = new Set([...readFileSync(fitImage, 'utf8').matchAll(/react_native_1\.(\w+)/g)].map(match => match[1]));
  assert.notEqual(read.size, 0);
  const entry = NARROW_REACT_NATIVE.find(candidate => candidate.importer.test(fitImage));
  // Picks up the name just before a closing brace: `{ default as View }` gives View.
  const exported = new Set([...readFileSync(entry.shim, 'utf8').matchAll(/as (\w+) \}/g)].map(match => match[1]));
  assert.deepEqual([...read].filter(name => !exported.has(name)), []);
});

for (const [source, importer, expected] of [
  ['react-native', fitImage, 'narrow'],
  // Vite's alias has already made the shim's path of it.
  [reactNativeShim, fitImage, 'narrow'],
  ['react-native', path.join(root, 'src', 'app', 'App.tsx'), null],
  ['react-native-web', fitImage, null],
]) {
  test(`${path.basename(String(source))} from ${path.relative(root, importer)}`, () => {
    const resolved = narrowReactNative().resolveId(source, importer);
    // A null expectation stays null, and 'narrow' becomes the first entry's shim, so that entry
    // must be the one for react-native-fit-image.
    assert.equal(resolved, expected && NARROW_REACT_NATIVE[0].shim);
  });
}
