const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  globalIgnores([
    'dist/**',
    'node_modules/**',
    'static/offline/**',
    'test-results/**',
    'playwright-report/**',
    'server/.certs/**',
  ]),
  expoConfig,
  prettierRecommended,
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
