import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { nodeModules } from '../paths.mjs';
import { screensWithoutSideEffects } from '../screensWithoutSideEffects.mjs';

const packageDir = path.join(nodeModules, 'react-native-screens');
const manifest = createRequire(import.meta.url)(path.join(packageDir, 'package.json'));

test('the browser build reads the module files that the plugin marks', () => {
  // A package that says which of its modules have effects needs no plugin.
  assert.equal(manifest.sideEffects, undefined);
  const entry = path.join(packageDir, `${manifest.module}.js`);
  assert.deepEqual(screensWithoutSideEffects().transform('', entry), { code: '', map: null, moduleSideEffects: false });
  // The one module its index imports for its effect is the phone's native module.
  assert.match(readFileSync(entry, 'utf8'), /^import '\.\/fabric\/NativeScreensModule';$/m);
});

test("other packages' modules keep what their packages say", () => {
  assert.equal(screensWithoutSideEffects().transform('', path.join(nodeModules, 'react-native-svg', 'lib', 'module', 'index.js')), null);
  assert.equal(screensWithoutSideEffects().transform('', path.join(packageDir, 'lib', 'commonjs', 'index.js')), null);
});
