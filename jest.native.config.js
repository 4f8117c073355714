// The platform layers' phone files, under the iOS and the Android presets: each layer method
// must reach its SDK call on both systems.
const base = require('./jest.config');

const project = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch: ['<rootDir>/src/platform/**/*.native.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.sdk-mocks.js'],
  transformIgnorePatterns: base.transformIgnorePatterns,
});

module.exports = {
  projects: [project('ios'), project('android')],
  testTimeout: base.testTimeout,
};
