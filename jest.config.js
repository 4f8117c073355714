const { waitScale } = require('./scripts/loadScale.cjs');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // the phone layers' own tests run under both phone presets (jest.native.config.js)
  testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.sdk-mocks.js', '<rootDir>/jest.twins.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|reselect|i18n-js|make-plural|styled-components|pusher-js|@turf/.*|adhan|dayjs))',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.waits.js'],
  // a test is cut off only when it hangs, never because the machine is busy with other work
  testTimeout: Math.round(60_000 * waitScale()),
};
