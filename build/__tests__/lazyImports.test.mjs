/*
 * Checks the lazy import table against the libraries as installed. For each entry the library file
 * is passed through transform, which guards that the import still exists, and then resolveId must
 * send that import to the shim. The drawer's view is the one entry whose code is rewritten; for
 * the rest transform returns null and the redirect is left to resolveId.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { DRAWER_VIEW, LAZY_IMPORTS, lazyImports } from '../lazyImports.mjs';
import { nodeModules, shims } from '../paths.mjs';

const installed = entry => path.join(nodeModules, entry.file);

for (const entry of LAZY_IMPORTS) {
  test(`${entry.source} of ${entry.file} resolves to its lazy shim`, () => {
    const file = installed(entry);
    // It throws when the installed module no longer imports the part.
    const transformed = lazyImports().transform(readFileSync(file, 'utf8'), file);
    if (entry.file !== DRAWER_VIEW.file) assert.equal(transformed, null);
    // This is a new plugin instance, so resolving must not depend on an earlier transform call.
    assert.equal(lazyImports().resolveId(entry.source, file), entry.shim);
    assert.ok(existsSync(entry.shim));
  });
}

test('the same name imported elsewhere is left alone', () => {
  assert.equal(lazyImports().resolveId('./Header.js', path.join(nodeModules, '@react-navigation', 'elements', 'lib', 'module', 'index.js')), null);
});

test('a library update that stops importing a part fails the build', () => {
  // Every mention of the source is renamed, since one left behind could still count as the import.
  const entry = LAZY_IMPORTS[0];
  const code = readFileSync(installed(entry), 'utf8').replaceAll(entry.source, './components/Renamed.js');
  assert.throws(() => lazyImports().transform(code, installed(entry)), /is no longer imported/);
});

test("the drawer's view takes its header from the lazy shim, and the rest from the elements' index", () => {
  const file = installed(DRAWER_VIEW);
  const { code } = lazyImports().transform(readFileSync(file, 'utf8'), file);
  // The path is quoted as it stands in the code and then escaped, because its dots and any
  // backslashes would otherwise act as pattern syntax.
  assert.match(code, new RegExp(`import \\{ Header \\} from ${JSON.stringify(path.join(shims, 'drawerParts.ts')).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  assert.match(code, /import \{ getHeaderTitle, SafeAreaProviderCompat, Screen, useFrameSize \} from '@react-navigation\/elements';/);
});

test("the shims' own imports reach the installed files", () => {
  for (const shim of ['stackHeader.ts', 'drawerParts.ts']) {
    const file = path.join(shims, shim);
    // Collects the targets of the dynamic import() calls. At least one must be found, or the loop
    // below would pass without checking anything.
    const sources = [...readFileSync(file, 'utf8').matchAll(/import\('(@react-navigation\/[^']+)'\)/g)].map(match => match[1]);
    assert.notEqual(sources.length, 0);
    for (const source of sources) {
      const resolved = lazyImports().resolveId(source, file);
      assert.ok(existsSync(resolved), `${source} from ${shim}`);
    }
  }
});
