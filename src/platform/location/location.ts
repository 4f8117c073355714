import type { LocationService, Position, PositionRequest } from './types';

// Web build: the browser's geolocation; without it the request fails and callers fall back.
export const location: LocationService = {
  getCurrentPosition(request: PositionRequest = {}): Promise<Position> {
    return new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject(new Error('no position service'));
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(new Error(error?.message || 'position refused')),
        {
          enableHighAccuracy: !!request.highAccuracy,
          timeout: request.timeoutMs,
          maximumAge: request.maximumAgeMs,
        },
      );
    });
  },
};
