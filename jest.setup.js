/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Unit tests draw maps with the flat test twin of the engines (no native view, no WebGL).
jest.mock('./src/platform/maps/engine', () => require('./src/platform/maps/twinEngine'));

// Query results reach the screens on the next microtask rather than a timer, so tests with fake
// timers see replies without advancing the clock.
require('@tanstack/react-query').notifyManager.setScheduler((callback) =>
  Promise.resolve().then(callback),
);
