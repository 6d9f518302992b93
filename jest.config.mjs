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

/** The service addresses a phone build is made with: absolute, https. */
const PHONE_ADDRESSES = {
  QV_BASE_PATH: 'https://api.quorvel.test/v1',
  QV_CAPTCHA_BASE_URL: 'https://quorvel.test/',
  QV_TERMS_URL: 'https://quorvel.test/terms.html',
  QV_GOOGLE_API_BASE: 'https://maps.googleapis.test',
  QV_PAYME_API_PATH: 'https://payme.quorvel.test/api',
  QV_STRIPE_API_BASE: 'https://api.stripe.test',
};
const require = createRequire(import.meta.url);

/** What every project shares: the React Native preset over the app's library stack. */
const base = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    require.resolve('@react-native/jest-preset/jest/setup.js'),
    'react-native-gesture-handler/jestSetup',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
};

/** Where the phone road's tests live: they run in the phone project alone. */
const PHONE_ROAD = '/src/__phone__/';

export default {
  // A clean checkout transforms the whole library stack on its first tests; that is not a hang.
  testTimeout: 30000,
  projects: [
    {
      ...base,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/', PHONE_ROAD],
      globals: {
        __DEV__: true,
        __QV_DEV_CAPTCHA__: true,
        // Tests see the committed development values only, never a developer's own .env.
        __QV_BUILD_ENV__: readBuildEnv(root, { files: ['.env.example'], environment: {} }),
      },
      testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/?(*.)test.ts?(x)'],
    },
    ...['ios', 'android'].map(platform => ({
      ...base,
      // The whole app on every seam's phone file, each library replaced at its boundary only, as
      // each platform's bundle resolves it.
      displayName: `phone ${platform}`,
      haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
      setupFilesAfterEnv: ['<rootDir>/jest/phoneSetup.tsx'],
      testMatch: [`<rootDir>${PHONE_ROAD}**/*.test.ts?(x)`],
      globals: {
        __DEV__: true,
        // A phone build holds no stand-in captcha, and talks to absolute https addresses.
        __QV_DEV_CAPTCHA__: false,
        __QV_BUILD_ENV__: readBuildEnv(root, { files: ['.env.example'], environment: PHONE_ADDRESSES }),
      },
    })),
  ],
};
