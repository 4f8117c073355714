/**
 * Runs only the bench files, under the project's own Jest settings.
 */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts?(x)'],
  testTimeout: 300000,
};
