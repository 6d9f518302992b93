// The phone bundle's build constants come from the reader the browser build uses: these tests run
// the Babel step Metro runs on a small module, with the environment a build would have.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { afterEach, test } from 'node:test';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const { phoneBuildConstants } = require('../phoneBuildConstants.js');

const SOURCE = `
const env = typeof __QV_BUILD_ENV__ === 'undefined' ? {} : __QV_BUILD_ENV__;
const devCaptcha = __QV_DEV_CAPTCHA__;
function shadowed(__QV_BUILD_ENV__) { return __QV_BUILD_ENV__; }
`;

/** The module as Metro would bundle it, run: its constants and whether a shadowing name was left alone. */
function bundled() {
  const { code } = transformSync(SOURCE, { babelrc: false, configFile: false, plugins: [phoneBuildConstants] });
  const run = new Function('__DEV__', `${code}; return { env, devCaptcha, shadowed: shadowed('own') };`);
  return run(false);
}

const saved = { ...process.env };
afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

test("the build's values reach the bundle, frozen, and nothing else from the environment", () => {
  process.env.QV_NOT_A_BUILD_CONSTANT = 'leak';
  process.env.QV_BASE_PATH = 'https://api.quorvel.test/v1';
  const { env, shadowed } = bundled();
  assert.equal(env.BASE_PATH, 'https://api.quorvel.test/v1');
  assert.equal(env.NOT_A_BUILD_CONSTANT, undefined);
  assert.ok(Object.isFrozen(env));
  assert.equal(shadowed, 'own');
});

test('stand-in captcha tokens only in a development bundle, or one built to take them', () => {
  delete process.env.QV_DEV_CAPTCHA;
  assert.equal(bundled().devCaptcha, false);
  process.env.QV_DEV_CAPTCHA = '1';
  assert.equal(bundled().devCaptcha, true);
});
