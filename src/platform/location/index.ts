export type { LocationService, Position, PositionRequest } from './types';
export { location } from './location';
export { createFakeLocation } from './fakeLocation';
