// The phone bundle's build constants come from the reader the browser build uses: these tests run
// the Babel step Metro runs on a small module, with the environment a build would have.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { afterEach, describe, test } from 'node:test';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const { phoneBuildConstants } = require('../phoneBuildConstants.js');

const SOURCE = `
const env = typeof __QV_BUILD_ENV__ === 'undefined' ? {} : __QV_BUILD_ENV__;
const devCaptcha = __QV_DEV_CAPTCHA__;
function shadowed(__QV_BUILD_ENV__) { return __QV_BUILD_ENV__; }
`;

/** The module as Metro would bundle it, run: its constants and whether a shadowing name was left alone. */
function bundled({ envName = 'development' } = {}) {
  const { code } = transformSync(SOURCE, { babelrc: false, configFile: false, envName, plugins: [phoneBuildConstants] });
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

const HTTPS_ADDRESSES = {
  QV_BASE_PATH: 'https://api.quorvel.test/v1',
  QV_PAYME_API_PATH: 'https://api.quorvel.test/payme/api',
  QV_CAPTCHA_BASE_URL: 'https://quorvel.test/',
  QV_TERMS_URL: 'https://quorvel.test/terms.html',
  QV_GOOGLE_API_BASE: '',
  QV_STRIPE_API_BASE: '',
};

describe('a release bundle (--dev false) talks to absolute https addresses only', () => {
  const release = () => bundled({ envName: 'production' });

  for (const [setting, value] of [
    ['QV_BASE_PATH', '/v1'],
    ['QV_BASE_PATH', 'http://api.quorvel.test/v1'],
    ['QV_PAYME_API_PATH', '/payme/api'],
    ['QV_CAPTCHA_BASE_URL', '/'],
    ['QV_TERMS_URL', '/terms.html'],
    ['QV_GOOGLE_API_BASE', '/google'],
    ['QV_STRIPE_API_BASE', 'http://api.stripe.test'],
    ['QV_BASE_PATH', 'https://user:secret@api.quorvel.test/v1'],
  ]) {
    test(`fails, naming ${setting}, when it is ${JSON.stringify(value)}`, () => {
      Object.assign(process.env, HTTPS_ADDRESSES, { [setting]: value });
      delete process.env.QV_ALLOW_STAND_IN_ADDRESSES;
      assert.throws(release, error => error.message.includes(`${setting.slice(3)} is ${JSON.stringify(value)}: set ${setting}`));
    });
  }

  test('passes with https addresses, the defaulted ones left empty; a development bundle takes paths', () => {
    Object.assign(process.env, HTTPS_ADDRESSES);
    assert.equal(release().env.BASE_PATH, 'https://api.quorvel.test/v1');
    process.env.QV_BASE_PATH = '/v1';
    assert.equal(bundled().env.BASE_PATH, '/v1');
  });

  test("takes the stand-in's own values only when they are allowed, and no other path", () => {
    for (const key of Object.keys(HTTPS_ADDRESSES)) delete process.env[key];
    assert.throws(release, /BASE_PATH is "\/v1"/);
    process.env.QV_ALLOW_STAND_IN_ADDRESSES = '1';
    assert.equal(release().env.BASE_PATH, '/v1');
    process.env.QV_BASE_PATH = '/other';
    assert.throws(release, /BASE_PATH is "\/other"/);
  });
});
