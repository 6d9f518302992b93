// Where the browser map's tiles come from in each build. No browser needed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildEnv } from '../../scripts/buildEnv.mjs';
import { OPEN_STREET_MAP_TILES, withDefaultMapTiles } from '../../scripts/mapTiles.mjs';

/**
 * Two levels up from e2e/tests is the project's root.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A project folder holding the committed `.env.example` and, when given, a `.env`. */
function project(dotEnv) {
  // Each call makes a folder of its own, so the tests cannot see each other's files. The caller
  // has to remove it.
  const folder = mkdtempSync(path.join(os.tmpdir(), 'quorvel-env-'));
  copyFileSync(path.join(root, '.env.example'), path.join(folder, '.env.example'));
  if (dotEnv !== undefined) writeFileSync(path.join(folder, '.env'), dotEnv);
  return folder;
}

test('tests and the end-to-end build draw no tiles: the committed development values name none', () => {
  // Naming one file and passing an empty environment keeps a developer's own settings out of the
  // result.
  assert.equal(readBuildEnv(root, { files: ['.env.example'], environment: {} }).MAP_TILE_URL, '');
});

test('`npm start` gets OpenStreetMap’s standard tiles and their credit line when nothing names a source', () => {
  const folder = project();
  try {
    // The defaults are worked out from the folder and an empty environment, then handed to the
    // reader as its environment.
    const built = readBuildEnv(folder, { environment: withDefaultMapTiles(folder, {}) });
    assert.equal(built.MAP_TILE_URL, OPEN_STREET_MAP_TILES.MAP_TILE_URL);
    assert.match(built.MAP_TILE_ATTRIBUTION, /OpenStreetMap/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

// Each row names the source in one place only. The variable has a QV_ prefix in the environment
// and none in the file, yet both are read back as MAP_TILE_URL.
for (const [name, dotEnv, environment] of [
  ['.env', 'MAP_TILE_URL=https://tiles.quorvel.example/{z}/{x}/{y}.png\n', {}],
  ['the environment', undefined, { QV_MAP_TILE_URL: 'https://tiles.quorvel.example/{z}/{x}/{y}.png' }],
]) {
  test(`a tile source named in ${name} is the one \`npm start\` uses`, () => {
    const folder = project(dotEnv);
    try {
      assert.equal(readBuildEnv(folder, { environment: withDefaultMapTiles(folder, environment) }).MAP_TILE_URL, 'https://tiles.quorvel.example/{z}/{x}/{y}.png');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
}
