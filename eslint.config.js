// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-demo/*',
      'dist-check/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'bench/out/*',
      'bench/blank/node_modules/*',
      'bench/blank/.expo/*',
    ],
  },
  { rules: { 'no-console': 'error' } },
  {
    // Node-side code: the sandbox, the browser tests, scripts, the web build's steps and checks,
    // and tool configuration. The web build's shims are bundled for the browser.
    files: [
      'sandbox/**',
      'e2e/**',
      'scripts/**',
      'web-build/*.{js,ts}',
      'web-build/steps/**',
      'web-build/checks/**',
      'bench/*.ts',
      'test/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The offline worker runs in the browser's worker scope, outside the bundle.
    files: ['src/platform/appWorker/serviceWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Tests declare module mocks with require(), which jest hoists.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
