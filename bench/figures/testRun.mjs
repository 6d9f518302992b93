// The `npm test` figure: one whole run of the test steps, its wall time.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { root } from '../lib.mjs';

export function testRunFigure() {
  // As a shell runs it: the in-process Vite builds of the bench set NODE_ENV to production, under
  // which Jest would load React's production build.
  const env = { ...process.env };
  delete env.NODE_ENV;
  const started = Date.now();
  const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'test.mjs')], { cwd: root, env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  const seconds = (Date.now() - started) / 1000;
  if (run.status !== 0) throw new Error(`npm test failed (exit ${run.status}): ${run.stdout.split('\n').filter(line => /FAILED|failed/.test(line)).slice(-3).join('; ')}`);
  const steps = run.stdout
    .split('\n')
    .filter(line => /^ {2}\S.* s {2}passed$/.test(line))
    .map(line => line.trim().replace(/\s+passed$/, '').replace(/\s{2,}/g, ' '))
    .join(', ');
  return { app: [seconds], baseline: null, note: `one run, steps side by side: ${steps}` };
}
