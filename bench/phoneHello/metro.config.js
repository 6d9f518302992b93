// A bare app's Metro configuration: React Native's defaults, nothing of the app's own.
const path = require('node:path');
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(path.resolve(__dirname, '..', '..'));
