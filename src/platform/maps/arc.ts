import { bearing } from '@turf/bearing';
import { destination } from '@turf/destination';
import { distance } from '@turf/distance';
import { point } from '@turf/helpers';
import { midpoint } from '@turf/midpoint';

import type { LngLat } from './types';

const STEP = 360 / 64;
// Spherical Mercator on the WGS84 sphere, metres to degrees and back.
const R = 6378137;
const DEG = 180 / Math.PI;
const toDegrees = ([x, y]: LngLat): LngLat => [
  (x / R) * DEG,
  (2 * Math.atan(Math.exp(y / R)) - Math.PI / 2) * DEG,
];
const toMetres = ([lng, lat]: number[]): LngLat => [
  (lng / DEG) * R,
  R * Math.log(Math.tan(Math.PI / 4 + lat / DEG / 2)),
];

/**
 * The curved route line between two points: a circular arc in the plane of the raw degree
 * numbers (longitude east, latitude north), bulging to the right of start→end. Degrees are
 * read as Mercator metres so that, so close to the origin, the sphere's operations are planar.
 * The points run from `end` to `start`.
 */
export function arcBetween(start: LngLat, end: LngLat): LngLat[] {
  const a = point(toDegrees(start));
  const b = point(toDegrees(end));
  const length = distance(a, b);
  if (!(length > 0)) return [start, end];
  const centre = destination(midpoint(a, b), length, bearing(a, b) - 90);
  const radius = distance(centre, a);
  const from = (bearing(centre, b) + 360) % 360;
  let to = (bearing(centre, a) + 360) % 360;
  if (to <= from) to += 360;
  const out: LngLat[] = [];
  for (let alpha = from; alpha < to; alpha += STEP) {
    out.push(toMetres(destination(centre, radius, alpha).geometry.coordinates));
  }
  out.push([start[0], start[1]]);
  return out;
}
