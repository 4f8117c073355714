/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Unit tests draw maps with the flat test twin of the engines (no native view, no WebGL).
jest.mock('./src/platform/maps/engine', () => require('./src/platform/maps/twinEngine'));
