// The production web bundle, as `npm run build:web` leaves it in dist/, and what a production
// build accepts as the addresses of the API.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildEnv } from '../../scripts/buildEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The first two tests read this folder and do not build it; if it is absent, reading it throws and
 * they fail.
 */
const dist = path.join(root, 'dist');

/**
 * Returns pairs of a path relative to `dir` and the file's text. Files with other endings, such as
 * images, are skipped.
 */
function bundleTexts(dir) {
  const out = [];
  const walk = folder => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|mjs|html|css|json|map)$/.test(entry.name)) out.push([path.relative(dir, file), readFileSync(file, 'utf8')]);
    }
  };
  walk(dir);
  return out;
}

/**
 * The patterns carry no `g` flag: with it, `exec` would remember its position from one file to the
 * next and could miss a match.
 */
const FORBIDDEN = [
  ['a live Stripe secret key', /sk_live_[0-9a-zA-Z]+/],
  ['a test Stripe secret key', /sk_test_[0-9a-zA-Z]+/],
  ['a restricted Stripe key', /rk_(live|test)_[0-9a-zA-Z]+/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['the stand-in captcha token request', /captcha\/token/],
  ['the stand-in captcha module', /standInCaptchaToken/],
  ['the stand-in back end', /dev-backend|QV_DEV_CODE|otpCode/],
];

test('the production bundle holds no secret key and no development-only code', () => {
  const texts = bundleTexts(dist);
  // Without a script to search, the loop below would pass having proved nothing.
  assert.ok(texts.some(([name]) => name.endsWith('.js')), 'dist/ holds the built scripts');
  for (const [name, text] of texts) {
    // Comparing the matched text with null puts the text that was found into the failure message.
    for (const [what, pattern] of FORBIDDEN) assert.equal(pattern.exec(text)?.[0] ?? null, null, `${what} in dist/${name}`);
  }
});

test('the API base of the production bundle is https, or a path of the page’s own origin', () => {
  const { BASE_PATH = '' } = readBuildEnv(root);
  // Escapes the characters special to a pattern, so the dot in `api.example` matches a dot and
  // nothing else.
  const quoted = BASE_PATH.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The bundler may choose any of the three quotes and may drop the space after the colon.
  const named = new RegExp(`BASE_PATH:\\s*[\`"']${quoted}[\`"']`);
  const bundled = bundleTexts(dist).some(([name, text]) => name.endsWith('.js') && named.test(text));
  assert.ok(bundled, `the bundle names the API base ${BASE_PATH}`);
  assert.match(BASE_PATH, /^(https:\/\/[^/]|\/(?!\/))/);
});

/** A production build into a folder of its own, with build settings from the environment. */
function productionBuild(settings) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-build-'));
  try {
    // Runs Vite's script with the Node that runs the tests, without a shell. The separate output
    // folder leaves `dist/` as the other tests expect it.
    const run = spawnSync(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error', '--outDir', outDir], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...settings },
    });
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

for (const [name, settings] of [
  ['an http API', { QV_BASE_PATH: 'http://api.quorvel.example/v1' }],
  ['a protocol-relative API', { QV_BASE_PATH: '//api.quorvel.example/v1' }],
  ['an http geocoder', { QV_GOOGLE_API_BASE: 'http://maps.googleapis.com' }],
  ['an http card API', { QV_PAYME_API_PATH: 'http://checkout.paycom.uz/api' }],
]) {
  test(`a production build with ${name} is refused`, () => {
    const { status, output } = productionBuild(settings);
    // A run ended by a signal has the status null, which also differs from 0, so the message is
    // matched as well.
    assert.notEqual(status, 0);
    assert.match(output, /A production build needs https API addresses/);
  });
}

test('a production build with an https API is made', () => {
  // The counterpart of the refusals: the same way of building succeeds once the address is https.
  const { status, output } = productionBuild({ QV_BASE_PATH: 'https://api.quorvel.example/v1' });
  assert.equal(status, 0, output);
});
