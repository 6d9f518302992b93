import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { readBuildEnv } from './scripts/buildEnv.mjs';

// Packages shipped as untranspiled ESM or JSX that babel has to see under Jest.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  'react-native-.*',
  '@react-navigation',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'supercluster',
  'kdbush',
  'nanoevents',
  '@turf',
  'date-fns',
];

const root = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

export default {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    require.resolve('@react-native/jest-preset/jest/setup.js'),
    'react-native-gesture-handler/jestSetup',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
  globals: {
    __DEV__: true,
    __QV_DEV_CAPTCHA__: true,
    // Tests see the committed development values only, never a developer's own .env.
    __QV_BUILD_ENV__: readBuildEnv(root, { files: ['.env.example'], environment: {} }),
  },
  // A clean checkout transforms the whole library stack on its first tests; that is not a hang.
  testTimeout: 30000,
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/?(*.)test.ts?(x)'],
};
