const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneBuildEnv, devCaptchaForced } = require('./scripts/phoneBuildConstants');
// Where the phone bundle takes a narrower module than a library names (build/phone).
const { resolveRequest } = require('./build/phone/resolveRequest');

// The build constants are written into the code by Babel: a change of `.env` or of a `QV_*`
// variable has to make Metro transform the files again, not serve them from its cache.
const cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([phoneBuildEnv(), devCaptchaForced()]))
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

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
