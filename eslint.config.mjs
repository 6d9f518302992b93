/*
 * Builds the ESLint flat config as one ordered list: ignored folders, the shared recommended
 * rules, the TypeScript rules, then blocks that set globals by where code runs. A file takes the
 * settings of each block whose patterns match it, and a later block wins where two set the same
 * rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'coverage/', 'e2e/output/', 'bench/dist/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        // Metro bundles a whole index: the phone bundle would carry every function and locale.
        { paths: [{ name: 'date-fns', message: "Import each function from its own module ('date-fns/format')." }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'dev-backend/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // page.evaluate callbacks run in the browser.
    files: ['e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['index.js', 'web/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);
