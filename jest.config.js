module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@sentry/react-native|native-base|react-native-svg|@reduxjs/toolkit|immer|redux|reselect|i18n-js|make-plural|styled-components|pusher-js|@turf/.*|adhan|dayjs))',
  ],
  testTimeout: 20000,
};
