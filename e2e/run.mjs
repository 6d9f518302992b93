// Runs the end-to-end tests against the production build (`npm run build:web` first).
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run build:web" first.');
  process.exit(1);
}
try {
  // Unpacked once here, so the test files find it ready.
  await findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
const files = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(files.length ? files : [path.join('e2e', 'tests')])],
  { stdio: 'inherit', cwd: root },
);
process.exit(result.status ?? 1);
