/*
 * Compares every patch file with the installed package and with the manifest. The file name yields
 * the package and version, and the diff yields the lines to look for. Each patch gets two tests:
 * one that its changes are present in node_modules, and one that the version is exact and the
 * README has a row for it.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { nodeModules, root } from '../paths.mjs';

const patchesDir = path.join(root, 'patches');
const patchFiles = readdirSync(patchesDir).filter(name => name.endsWith('.patch'));
const manifest = createRequire(import.meta.url)(path.join(root, 'package.json'));

/** Per file a patch changes: the lines it adds and the lines it takes away. */
function changes(patch) {
  const files = new Map();
  let current = null;
  // The next file's `--- a/` line arrives while `current` is still the previous file, so it is
  // kept out of the removed lines. Paths are stored relative to node_modules.
  for (const line of patch.split('\n')) {
    const header = /^\+\+\+ b\/node_modules\/(.+)$/.exec(line);
    if (header) {
      current = { added: [], removed: [] };
      files.set(header[1], current);
    } else if (current && line.startsWith('+')) current.added.push(line.slice(1));
    else if (current && line.startsWith('-') && !line.startsWith('---')) current.removed.push(line.slice(1));
  }
  return files;
}

for (const name of patchFiles) {
  const [, pkg, version] = /^(.+)\+([^+]+)\.patch$/.exec(name);
  const packageName = pkg.replace('+', '/');

  test(`${name} is applied to the installed ${packageName}`, () => {
    // An unapplied patch builds all the same, only bigger: the install must have run it.
    for (const [file, { added, removed }] of changes(readFileSync(path.join(patchesDir, name), 'utf8'))) {
      const lines = readFileSync(path.join(nodeModules, file), 'utf8').split('\n');
      // Whole lines are compared, indentation included; blank added lines prove nothing and are
      // skipped.
      for (const line of added.filter(text => text.trim())) assert.ok(lines.includes(line), `${file} lacks: ${line}`);
      // The requires they take out; a line such as `}` is everywhere.
      for (const line of removed.filter(text => text.includes('require('))) assert.ok(!lines.includes(line), `${file} still has: ${line}`);
    }
  });

  test(`${packageName} is pinned to ${version}, the version its patch was made on, and the patch has its reason`, () => {
    // A range such as `^1.2.3` fails here, since the manifest must hold the bare version.
    assert.equal(manifest.dependencies[packageName] ?? manifest.devDependencies[packageName], version);
    assert.equal(createRequire(import.meta.url)(path.join(nodeModules, packageName, 'package.json')).version, version);
    // Looks for a table row that starts with the patch's name in backquotes and has a second cell
    // that is not empty.
    assert.match(readFileSync(path.join(patchesDir, 'README.md'), 'utf8'), new RegExp(`^\\| \`${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\` \\| \\S`, 'm'));
  });
}
