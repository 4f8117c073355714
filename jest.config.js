module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  // the phone layers' own tests run under both phone presets (jest.native.config.js)
  testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.sdk-mocks.js', '<rootDir>/jest.twins.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|reselect|i18n-js|make-plural|styled-components|pusher-js|@turf/.*|adhan|dayjs))',
  ],
  testTimeout: 20000,
};
