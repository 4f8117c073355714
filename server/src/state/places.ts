// In-city place look-ups over the seeded places: where in-city rides run, places near a point,
// text search ranked from a point, and driving directions between two points.
import { haversineKm, type Place } from './generate';
import type { SeedCity } from './seed';

/** In-city rides run inside the radius of these cities. */
export const IN_CITY_SERVICE_CITIES = new Set([1, 3, 4, 6, 34, 36]);

export function inCityActiveAt(cities: SeedCity[], lat: number, lng: number): boolean {
  return cities.some(
    (c) =>
      IN_CITY_SERVICE_CITIES.has(c.id) &&
      haversineKm(lat, lng, c.lat, c.lng) <= Number(c.radius_in_km ?? 0),
  );
}

/** Places nearest first: within `radiusM` metres, or the nearest 20 by distance. */
export function nearbyPlaces(
  places: Place[],
  lat: number,
  lng: number,
  by: { radiusM: number } | 'distance',
): Place[] {
  const ranked = places
    .map((p) => ({ p, km: haversineKm(lat, lng, p.lat, p.lng) }))
    .sort((a, b) => a.km - b.km);
  const kept =
    by === 'distance' ? ranked.slice(0, 20) : ranked.filter((r) => r.km * 1000 <= by.radiusM);
  return kept.map((r) => r.p);
}

/** Google's encoded polyline of [lat, lng] points (five decimals). */
export function encodePolyline(points: [number, number][]): string {
  let out = '';
  let prev = [0, 0];
  for (const point of points) {
    for (let i = 0; i < 2; i += 1) {
      const value = Math.round(point[i] * 1e5);
      let delta = value - prev[i];
      prev[i] = value;
      delta = delta < 0 ? ~(delta << 1) : delta << 1;
      while (delta >= 0x20) {
        out += String.fromCharCode((0x20 | (delta & 0x1f)) + 63);
        delta >>= 5;
      }
      out += String.fromCharCode(delta + 63);
    }
  }
  return out;
}

/** City streets: the route turns once, and the car averages 36 km/h on it. */
const SPEED_KMH = 36;

export interface Directions {
  distanceM: number;
  durationS: number;
  points: [number, number][];
}

export function directions(from: [number, number], to: [number, number]): Directions | undefined {
  const km = haversineKm(from[0], from[1], to[0], to[1]);
  // no car drives between cities on an in-city route
  if (km > 150) return undefined;
  const corner: [number, number] = [from[0], to[1]];
  const points: [number, number][] = [from, corner, to];
  const length =
    haversineKm(from[0], from[1], corner[0], corner[1]) +
    haversineKm(corner[0], corner[1], to[0], to[1]);
  return {
    distanceM: Math.round(length * 1000),
    durationS: Math.round((length / SPEED_KMH) * 3600),
    points,
  };
}
