const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { phoneBuildEnv, devCaptchaForced, standInAddressesAllowed } = require('./scripts/phoneBuildConstants');
// Where the phone bundle takes a narrower module than a library names (build/phone).
const { resolveRequest } = require('./build/phone/resolveRequest');

// The build constants are written into the code by Babel: a change of `.env` or of a `QV_*`
// variable has to make Metro transform the files again, not serve them from its cache.
const cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([phoneBuildEnv(), devCaptchaForced(), standInAddressesAllowed()]))
  .update(fs.readFileSync(path.join(__dirname, 'scripts/phoneBuildConstants.js')))
  .digest('hex');

// Folders a phone bundle never reads: the stand-in back end, the browser's builds and tests.
const notForPhones = ['dev-backend', 'dist', 'dist-e2e', 'dist-phone', 'e2e', 'bench', 'web'].map(
  folder => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`),
);

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion,
  resolver: {
    blockList: notForPhones,
    resolveRequest,
  },
};

// Sentry's serializer gives each bundle and its source map one debug id, which ties a crash report
// to the source map uploaded for that build. Its web session replay has no place in a phone bundle.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), { includeWebReplay: false });
