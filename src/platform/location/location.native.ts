/*
 * Serves location requests on phones through expo-location and turns its fixes into the app's own
 * Position. A single request asks for permission, may settle for a recent known fix, and only then
 * waits for a fresh one. A watch starts asynchronously, so its start and its stop share two
 * variables that let them finish in either order.
 */
import * as Location from 'expo-location';

import { checkPermission, requestPermission } from '../permissions';
import type { LocationService, Position, PositionRequest } from './types';

function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position too late')), ms);
    // A timeout does not cancel the work. It settles the outer promise first, and a result that
    // comes later is ignored.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function fromExpo(fix: Location.LocationObject): Position {
  const c = fix.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude,
    heading: c.heading,
    speed: c.speed,
  };
}

export const location: LocationService = {
  async getCurrentPosition(request: PositionRequest = {}): Promise<Position> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('position refused');
    // An age of 0 or none skips the last known fix. The time limit below covers the fresh fix
    // only, not the permission prompt or this lookup.
    if (request.maximumAgeMs) {
      const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
      if (last) return fromExpo(last);
    }
    const current = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      request.timeoutMs,
    );
    return fromExpo(current);
  },

  async checkPermission() {
    // iOS: always access counts as much as when-in-use access
    const foreground = await checkPermission('location');
    if (foreground === 'granted') return foreground;
    // Background access can only raise the answer to 'granted'; otherwise the foreground answer
    // stands.
    return (await checkPermission('backgroundLocation')) === 'granted' ? 'granted' : foreground;
  },

  requestPermission() {
    return requestPermission('location');
  },

  watchPosition(onFix, request = {}, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced },
      (fix) => {
        if (!stopped) onFix(fromExpo(fix));
      },
      (reason) => onError?.(reason),
    ).then(
      (sub) => {
        // Stopped before the start finished: the returned stop had no subscription to remove, so
        // it is removed here.
        if (stopped) sub.remove();
        else subscription = sub;
      },
      (error) => onError?.(error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
