// `npm test`: every check of the project, as a table of steps. A step starts as soon as the steps
// it needs have passed, so the independent ones (lint, typecheck, Jest, the web build) run side by
// side; each step's output is printed in one piece when it ends, then a table of times.
//   node scripts/test.mjs [step ...]   runs only the steps named (and whatever they need)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * One row a step: its npm script, the steps that must have passed first (`needs`), and the steps it
 * waits for whatever their outcome (`after`). A new check is one more row.
 */
export const STEPS = [
  { name: 'lint', script: 'lint' },
  { name: 'typecheck', script: 'typecheck' },
  { name: 'jest', script: 'jest' },
  // The build's plugins and library patches, against the installed libraries.
  { name: 'build-plugins', script: 'test:build' },
  { name: 'build:web', script: 'build:web' },
  // The phone's release bundles for both platforms, Hermes' compile and the native projects' checks.
  { name: 'check:phone', script: 'check:phone' },
  // The end-to-end tests read dist/ (the production bundle's checks) and build dist-e2e/ themselves.
  // They start once the CPU-bound checks are over: a browser starved of the processor misses its
  // waits, and a red run for a slow machine tells nobody anything.
  { name: 'e2e', script: 'e2e', needs: ['build:web'], after: ['lint', 'typecheck', 'jest', 'build-plugins', 'check:phone'] },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function runStep(step) {
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn(npm, ['run', '--silent', step.script], {
      cwd: root,
      // Colours survive the buffering: the output still ends on a terminal.
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : process.env.FORCE_COLOR ?? '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('error', error => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', code => resolve({ ok: code === 0, code, seconds: (Date.now() - started) / 1000, output: Buffer.concat(output) }));
  });
}

/** The steps asked for and all they need, in table order. */
function selected(names) {
  if (!names.length) return STEPS;
  const byName = new Map(STEPS.map(step => [step.name, step]));
  const wanted = new Set();
  const add = name => {
    const step = byName.get(name);
    if (!step) throw new Error(`No step "${name}"; the steps are: ${STEPS.map(each => each.name).join(', ')}`);
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const need of step.needs ?? []) add(need);
  };
  names.forEach(add);
  return STEPS.filter(step => wanted.has(step.name));
}

export async function runSteps(steps) {
  const started = Date.now();
  const outcome = new Map();
  const running = new Map();
  const pending = [...steps];
  const print = (step, result) => {
    process.stdout.write(`\n── ${step.name} (${result.ok ? 'passed' : `failed, exit ${result.code}`}, ${result.seconds.toFixed(1)} s) ──\n`);
    process.stdout.write(result.output);
  };
  while (pending.length || running.size) {
    for (const step of [...pending]) {
      const needs = step.needs ?? [];
      if (needs.some(need => outcome.has(need) && !outcome.get(need).ok)) {
        // What it needs failed: it would fail for that reason, not its own.
        pending.splice(pending.indexOf(step), 1);
        outcome.set(step.name, { ok: false, skipped: true, seconds: 0 });
        continue;
      }
      if (!needs.every(need => outcome.get(need)?.ok)) continue;
      if ((step.after ?? []).some(name => steps.some(other => other.name === name) && !outcome.has(name))) continue;
      pending.splice(pending.indexOf(step), 1);
      process.stdout.write(`started ${step.name}\n`);
      running.set(step.name, runStep(step).then(result => ({ step, result })));
    }
    if (!running.size) break;
    const { step, result } = await Promise.race(running.values());
    running.delete(step.name);
    outcome.set(step.name, result);
    print(step, result);
  }
  const wall = (Date.now() - started) / 1000;
  const rows = steps.map(step => {
    const result = outcome.get(step.name);
    const verdict = !result ? 'not run' : result.skipped ? `skipped (${step.needs.join(', ')} failed)` : result.ok ? 'passed' : 'FAILED';
    return `  ${step.name.padEnd(12)} ${result?.skipped ? '' : `${result?.seconds.toFixed(1) ?? ''} s`.padStart(8)}  ${verdict}`;
  });
  const ok = steps.every(step => outcome.get(step.name)?.ok);
  process.stdout.write(`\n${rows.join('\n')}\n  ${'wall time'.padEnd(12)} ${`${wall.toFixed(1)} s`.padStart(8)}  ${ok ? 'all passed' : 'FAILED'}\n`);
  return { ok, wall };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { ok } = await runSteps(selected(process.argv.slice(2)));
    process.exit(ok ? 0 : 1);
  } catch (error) {
    console.error(String(error.message ?? error));
    process.exit(1);
  }
}
