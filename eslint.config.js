// The lint run by `npm test`: Expo's rules for React Native, typescript-eslint's recommended set and the
// rules of hooks. It flags faults, not style; formatting is left to the editor.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores(['dist/**', 'web-build/**', '.expo/**', 'coverage/**', 'bench/.out/**', 'e2e/.artifacts/**']),
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Replies and state are `unknown` until read; `any` switches the checks off.
      '@typescript-eslint/no-explicit-any': 'error',
      // Bundled pictures and videos are taken by `require`, as Metro expects.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|svg|mp4)$'] }],
      '@typescript-eslint/array-type': 'off',
      // The compiler checks exports and namespaces of TypeScript modules, and knows type-only exports.
      'import/export': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // These rules judge code written for the React Compiler, which the app does not use.
      'react-hooks/static-components': 'off',
      'react-hooks/use-memo': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/incompatible-library': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/error-boundaries': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/set-state-in-render': 'off',
      'react-hooks/unsupported-syntax': 'off',
      'react-hooks/config': 'off',
      'react-hooks/gating': 'off',
    },
  },
  {
    // The demo back end, the browser tests and the scripts run on Node.
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/*.js', '*.config.js', '*.config.test.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // The benchmark's reference apps are Expo apps of their own.
    files: ['bench/*/index.js'],
    languageOptions: { sourceType: 'module' },
  },
  {
    // Jest's module registry is driven by `require` in tests (fresh loads, factories of `jest.mock`).
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.ts', 'src/test/**', '**/*TestKit.{ts,tsx}', '**/backEndKit.ts'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
]);
