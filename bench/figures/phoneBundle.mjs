// The phone bundle figure: the Android release bundle's Hermes bytecode against a bare React
// Native hello app's (bench/phoneHello), both bundled and compiled by the same commands, those of
// `npm run check:phone`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { benchDist, root } from '../lib.mjs';

const HERMESC = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const CLI = path.join(root, 'node_modules', '.bin', 'react-native');

// As the phone checks run them: the stand-in's addresses allowed in a release bundle, and no
// NODE_ENV of the bench's in-process Vite builds.
const env = { ...process.env, QV_ALLOW_STAND_IN_ADDRESSES: '1' };
delete env.NODE_ENV;

function bytecode(name, entry, config) {
  const out = path.join(benchDist, 'phone');
  mkdirSync(out, { recursive: true });
  const bundle = path.join(out, `${name}.android.bundle`);
  const hbc = path.join(out, `${name}.android.hbc`);
  const args = ['bundle', '--platform', 'android', '--dev', 'false', '--minify', 'true', '--entry-file', entry, '--bundle-output', bundle, ...(config ? ['--config', config] : [])];
  for (const [command, commandArgs] of [
    [CLI, args],
    [HERMESC, ['-emit-binary', '-O', '-w', '-out', hbc, bundle]],
  ]) {
    const run = spawnSync(command, commandArgs, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) throw new Error(`${path.basename(command)} failed for ${name}: ${(run.stderr || run.stdout).split('\n').slice(-3).join(' ')}`);
  }
  return { js: statSync(bundle).size, hbc: statSync(hbc).size };
}

export function phoneBundleFigure() {
  const app = bytecode('app', 'index.js');
  const hello = bytecode('hello', path.join('bench', 'phoneHello', 'index.js'), path.join(root, 'bench', 'phoneHello', 'metro.config.js'));
  const mb = bytes => bytes / 1e6;
  return {
    app: [app.hbc / 1e3],
    baseline: [hello.hbc / 1e3],
    note: `JavaScript: app ${mb(app.js).toFixed(2)} MB, hello app ${mb(hello.js).toFixed(2)} MB; Android, \`react-native bundle --dev false --minify true\`, then \`hermesc -emit-binary -O\``,
  };
}
