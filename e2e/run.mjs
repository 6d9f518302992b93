// Runs the end-to-end tests against the production build (`npm run build:web` first), built again
// with the stand-in captcha into dist-e2e/.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { E2E_BUILD_DIR, findChromium } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}
// The tests drive a production build that differs from dist/ in one constant: captcha tokens come
// from the stand-in back end, since reCAPTCHA's script cannot load here.
const e2eBuild = spawnSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--outDir', E2E_BUILD_DIR], {
  stdio: 'inherit',
  cwd: root,
  // No tiles: the tests have no internet, and a tile source named in .env must not send them there.
  env: { ...process.env, QV_DEV_CAPTCHA: '1', QV_MAP_TILE_URL: '', QV_MAP_TILE_ATTRIBUTION: '' },
});
if (e2eBuild.status !== 0) process.exit(e2eBuild.status ?? 1);
try {
  // Unpacked once here, so the test files find it ready.
  await findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
const files = process.argv.slice(2);
// Each file runs in a process of its own with its own stand-in back end on a port of its own; they
// share only the read-only builds and the Chromium unpacked above. `E2E_WORKERS=1` runs one at a time.
// Half the cores: each Chromium is several processes, and a browser short of processor time misses
// the waits of the tests it runs.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2));
const result = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${workers}`, ...(files.length ? files : [path.join('e2e', 'tests')])],
  { stdio: 'inherit', cwd: root },
);
process.exit(result.status ?? 1);
