// The phone bundle's build constants: the same reader as the browser build's (`.env.example`,
// then `.env`, then `QV_<KEY>` of the environment), written into the code by Babel where Vite
// would define them. Metro runs it (babel.config.js); Jest defines the globals itself.
const path = require('node:path');
const { readBuildEnv } = require('./buildEnv.mjs');

const root = path.resolve(__dirname, '..');

function phoneBuildEnv() {
  return readBuildEnv(root);
}

/** Captcha tokens from the stand-in back end: a development bundle, or one built with QV_DEV_CAPTCHA=1. */
function devCaptchaForced() {
  return process.env.QV_DEV_CAPTCHA === '1';
}

/**
 * The addresses a phone talks to. A phone has no page origin to resolve a path against, and plain
 * http is refused by both platforms, so a release bundle needs each as an absolute https address.
 */
const SERVICE_ADDRESSES = ['BASE_PATH', 'PAYME_API_PATH', 'GOOGLE_API_BASE', 'STRIPE_API_BASE', 'CAPTCHA_BASE_URL', 'TERMS_URL'];
/** Left empty, these take the app's own https default. */
const DEFAULTED_ADDRESSES = new Set(['GOOGLE_API_BASE', 'STRIPE_API_BASE']);

/** The stand-in back end's own values (`.env.example`), allowed in a release bundle only when asked: the phone checks build one. */
function standInAddressesAllowed() {
  return process.env.QV_ALLOW_STAND_IN_ADDRESSES === '1';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** What stops a release bundle: each service address that is not absolute https, with the setting to change. */
function releaseAddressFaults(env) {
  const standIn = standInAddressesAllowed() ? readBuildEnv(root, { files: ['.env.example'], environment: {} }) : {};
  return SERVICE_ADDRESSES.filter(key => {
    const value = env[key] ?? '';
    if (value === '' && DEFAULTED_ADDRESSES.has(key)) return false;
    return !isHttpsAddress(value) && !(key in standIn && value === standIn[key]);
  }).map(key => `${key} is ${JSON.stringify(env[key] ?? '')}: set QV_${key} (or ${key} in .env) to the service's https address`);
}

function phoneBuildConstants(api) {
  const { types: t } = api;
  const env = phoneBuildEnv();
  // Babel keeps a plugin that asks for its environment name: keep it only while the build's values hold.
  api.cache.using(() => JSON.stringify([phoneBuildEnv(), devCaptchaForced(), standInAddressesAllowed()]));
  // Metro names the Babel environment after --dev: "development", else "production".
  const faults = api.env() === 'development' ? [] : releaseAddressFaults(env);
  const isFree = identifierPath => !identifierPath.scope.hasBinding(identifierPath.node.name, true);
  return {
    name: 'quorvel:phone-build-constants',
    visitor: {
      ReferencedIdentifier(identifierPath) {
        const { name } = identifierPath.node;
        if (name === '__QV_BUILD_ENV__' && isFree(identifierPath)) {
          if (faults.length) {
            throw identifierPath.buildCodeFrameError(`A release phone bundle talks to absolute https addresses only:\n- ${faults.join('\n- ')}`);
          }
          identifierPath.replaceWith(t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('freeze')), [t.valueToNode(env)]));
        } else if (name === '__QV_DEV_CAPTCHA__' && isFree(identifierPath)) {
          identifierPath.replaceWith(devCaptchaForced() ? t.booleanLiteral(true) : t.identifier('__DEV__'));
        }
      },
    },
  };
}

module.exports = { phoneBuildConstants, phoneBuildEnv, devCaptchaForced, standInAddressesAllowed };
