export type { LocationService, PermissionAnswer, Position, PositionRequest } from './types';
export { location } from './location';
export { createFakeLocation, type FakeLocation } from './fakeLocation';
