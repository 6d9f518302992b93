/*
 * Finds the .js files in the listed packages that a plain JavaScript parser rejects, and checks
 * that the plugin turns each of them into code that parses. The package list is tested in both
 * directions: a package with no such file left fails too.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { parseAst } from 'vite';
import { JSX_IN_JS_PACKAGES, jsxInJs } from '../jsxInJs.mjs';
import { nodeModules } from '../paths.mjs';

/**
 * Nested node_modules belong to other packages and are skipped, as are the packages' own tests.
 */
const jsFiles = dir =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

const parses = code => {
  try {
    parseAst(code);
    return true;
  } catch {
    return false;
  }
};

for (const name of JSX_IN_JS_PACKAGES) {
  test(`${name} still ships JSX in .js, and every such file builds once transformed`, async () => {
    const withJsx = jsFiles(path.join(nodeModules, name)).filter(file => !parses(readFileSync(file, 'utf8')));
    // None left: the package is built now, and no longer needs the plugin.
    assert.notEqual(withJsx.length, 0);
    // The transform must return a result for each of these files; a null would fail on
    // result.code.
    const plugin = jsxInJs();
    for (const file of withJsx) {
      const result = await plugin.transform(readFileSync(file, 'utf8'), file);
      assert.ok(parses(result.code), `${file} still does not parse`);
    }
  });
}

test("other packages' files are left alone", async () => {
  // The path ends in .js and the code is JSX, so only the package's name can make the plugin
  // decline.
  const file = path.join(nodeModules, 'react-native-mask-input', 'package.json');
  assert.equal(await jsxInJs().transform('const a = <b />;', file.replace(/package\.json$/, 'index.js')), null);
});
