/* global jest */
// Screen and app tests run against the layers' test twins; the phone files themselves are tested
// under both phone presets (jest.native.config.js). Only the layers whose twins keep state that
// tests read are swapped here.
jest.mock('./src/platform/push/push', () => {
  const { createMemoryPush } = jest.requireActual('./src/platform/push/memoryPush');
  return { push: createMemoryPush({ userId: null }) };
});
jest.mock('./src/platform/support/support', () => {
  const { createMemorySupport } = jest.requireActual('./src/platform/support/memorySupport');
  return { support: createMemorySupport() };
});
// Position and permission answers that a test sets (refused until it does).
jest.mock('./src/platform/location/location', () => {
  const { createFakeLocation } = jest.requireActual('./src/platform/location/fakeLocation');
  return { location: createFakeLocation(null) };
});
jest.mock('./src/platform/mapLink/mapLink', () => {
  const { createMemoryMapLink } = jest.requireActual('./src/platform/mapLink/memoryMapLink');
  return { mapLink: createMemoryMapLink() };
});
// The device's key-value storage in memory, fresh for each test file.
jest.mock('./src/platform/keyValue/keyValue', () => {
  const { createMemoryKeyValue } = jest.requireActual('./src/platform/keyValue/memoryKeyValue');
  return { keyValue: createMemoryKeyValue() };
});
