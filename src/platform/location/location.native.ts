import * as Location from 'expo-location';

import type { LocationService, Position, PositionRequest } from './types';

function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position too late')), ms);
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

export const location: LocationService = {
  async getCurrentPosition(request: PositionRequest = {}): Promise<Position> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('position refused');
    if (request.maximumAgeMs) {
      const last = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
      if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
    }
    const current = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      request.timeoutMs,
    );
    return { latitude: current.coords.latitude, longitude: current.coords.longitude };
  },
};
