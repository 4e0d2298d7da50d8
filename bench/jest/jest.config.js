/**
 * The page-growth figure: a Jest run of its own (`npm test` never picks these files up), with
 * the app's unit-test setup. See pageGrowth.bench.tsx.
 */
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/jest/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
