/**
 * Flat lint configuration for the project. Where several entries match a file, a later one wins
 * for the same rule, so the project's own overrides must stay below the shared Expo and Prettier
 * sets. The ignore list applies to the whole run, not to one entry.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  globalIgnores([
    '**/dist/**',
    'node_modules/**',
    'static/offline/**',
    'test-results/**',
    'playwright-report/**',
    'server/.certs/**',
    '**/*.json',
  ]),
  expoConfig,
  prettierRecommended,
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // Jest mock factories must use require(): they run before the module's imports.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
