import type { LocationService, Position } from './types';

/** For tests: answers with the given point, or refuses when given none. */
export function createFakeLocation(
  point: Position | null,
): LocationService & { requests: unknown[] } {
  const requests: unknown[] = [];
  return {
    requests,
    getCurrentPosition(request) {
      requests.push(request);
      return point ? Promise.resolve({ ...point }) : Promise.reject(new Error('position refused'));
    },
  };
}
