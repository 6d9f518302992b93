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

function phoneBuildConstants({ types: t }) {
  const env = phoneBuildEnv();
  const isFree = identifierPath => !identifierPath.scope.hasBinding(identifierPath.node.name, true);
  return {
    name: 'quorvel:phone-build-constants',
    visitor: {
      ReferencedIdentifier(identifierPath) {
        const { name } = identifierPath.node;
        if (name === '__QV_BUILD_ENV__' && isFree(identifierPath)) {
          identifierPath.replaceWith(t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('freeze')), [t.valueToNode(env)]));
        } else if (name === '__QV_DEV_CAPTCHA__' && isFree(identifierPath)) {
          identifierPath.replaceWith(devCaptchaForced() ? t.booleanLiteral(true) : t.identifier('__DEV__'));
        }
      },
    },
  };
}

module.exports = { phoneBuildConstants, phoneBuildEnv, devCaptchaForced };
