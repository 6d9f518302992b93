// The phone checks: what these machines can build of the phone app without an Android SDK or
// Xcode. The phone files typecheck against the libraries' own types; Metro makes the release
// bundles for Android and iOS with the command the native builds run; Hermes compiles both; the
// CLI lists the autolinked native modules, and with that list the native projects are read by
// their parsers (nativeProjects.test.mjs) while the bundles are made; then phoneBuild.test.mjs
// reads the bundles.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const OUT = path.join(root, 'dist-phone');
const bin = name => path.join(root, 'node_modules/.bin', name);
const HERMESC = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

function run(label, command, args, { stdoutTo, env = process.env } = {}) {
  const started = Date.now();
  return new Promise(resolve => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', chunk => out.push(chunk));
    child.stderr.on('data', chunk => err.push(chunk));
    child.on('close', code => {
      const stdout = Buffer.concat(out).toString();
      if (stdoutTo && code === 0) writeFileSync(stdoutTo, stdout);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${label} (${seconds} s)`);
      if (code !== 0) console.log(stdout.slice(-4000) + Buffer.concat(err).toString().slice(-4000));
      resolve(code === 0);
    });
    child.on('error', error => {
      console.log(`FAIL ${label}: ${error.message}`);
      resolve(false);
    });
  });
}

const nodeTests = (label, ...files) =>
  run(label, process.execPath, ['--test', '--test-reporter=dot', ...files.map(file => path.join(root, 'scripts/phone', file))]);

function bundle(platform) {
  const file = path.join(OUT, `index.${platform}.bundle`);
  return run(`release bundle, ${platform}`, bin('react-native'), [
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', 'index.js',
    '--bundle-output', file,
    '--sourcemap-output', `${file}.map`,
  ], {
    // The committed addresses are the stand-in's paths; a release for a phone names the back end's.
    env: { ...process.env, QV_ALLOW_STAND_IN_ADDRESSES: '1' },
  });
}

async function main() {
  const started = Date.now();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  // The two bundles run side by side; Hermes takes each as soon as it is there.
  const results = await Promise.all([
    run('phone files typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.phone.json']),
    ...['android', 'ios'].map(platform =>
      bundle(platform).then(
        done =>
          done &&
          run(`Hermes bytecode, ${platform}`, HERMESC, ['-emit-binary', '-O', '-w', '-out', path.join(OUT, `index.${platform}.hbc`), path.join(OUT, `index.${platform}.bundle`)]),
      ),
    ),
    run('autolinking (react-native config)', bin('react-native'), ['config'], { stdoutTo: path.join(OUT, 'config.json') }).then(
      done => done && nodeTests('native projects, parsed', 'nativeProjects.test.mjs'),
    ),
  ]);
  const tests = await nodeTests('phone build tests', 'phoneBuildConstants.test.mjs', 'phoneBuild.test.mjs');
  console.log(`phone checks: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (!results.every(Boolean) || !tests) process.exit(1);
}

main();
