/*
 * Serves location requests on the web build by wrapping the browser's callback-based geolocation
 * in the shared service interface. Each request or watch looks the browser service up afresh and
 * reports an error when there is none, while permission questions go to the permissions module.
 */
import { checkPermission, requestPermission } from '../permissions';
import type { LocationService, Position, PositionRequest } from './types';

// Web build: the browser's geolocation (browser tests fix it through the page's context);
// without it the request fails and callers fall back.
function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function fromBrowser(p: GeolocationPosition): Position {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    heading: c.heading,
    speed: c.speed,
  };
}

function options(request: PositionRequest): PositionOptions {
  // A time limit or age left out is passed as undefined, so the browser applies its defaults:
  // practically no limit, and no cached position.
  return {
    enableHighAccuracy: !!request.highAccuracy,
    timeout: request.timeoutMs,
    maximumAge: request.maximumAgeMs,
  };
}

export const location: LocationService = {
  getCurrentPosition(request: PositionRequest = {}): Promise<Position> {
    return new Promise((resolve, reject) => {
      const geo = geolocation();
      if (!geo) {
        // Rejecting does not leave this function, so the return is what keeps the call below from
        // running without a service.
        reject(new Error('no position service'));
        return;
      }
      geo.getCurrentPosition(
        (p) => resolve(fromBrowser(p)),
        (error) => reject(new Error(error?.message || 'position refused')),
        options(request),
      );
    });
  },

  checkPermission() {
    return checkPermission('location');
  },

  requestPermission() {
    return requestPermission('location');
  },

  watchPosition(onFix, request = {}, onError) {
    const geo = geolocation();
    if (!geo) {
      // The error arrives before this method returns, so a caller cannot count on already holding
      // the stop function inside onError.
      onError?.(new Error('no position service'));
      return () => undefined;
    }
    const id = geo.watchPosition(
      (p) => onFix(fromBrowser(p)),
      (error) => onError?.(error),
      options(request),
    );
    return () => geo.clearWatch(id);
  },
};
