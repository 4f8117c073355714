import { bearing } from '@turf/bearing';
import { destination } from '@turf/destination';
import { distance } from '@turf/distance';
import { point } from '@turf/helpers';
import { midpoint } from '@turf/midpoint';
import { toMercator, toWgs84 } from '@turf/projection';

import type { LngLat } from './types';

const STEP = 360 / 64;

/**
 * The curved route line between two points: a circular arc in the plane of the raw degree
 * numbers (longitude east, latitude north), bulging to the right of start→end. Degrees are
 * read as Mercator metres so that, so close to the origin, the sphere's operations are planar.
 * The points run from `end` to `start`.
 */
export function arcBetween(start: LngLat, end: LngLat): LngLat[] {
  const a = toWgs84(point(start));
  const b = toWgs84(point(end));
  const length = distance(a, b);
  if (!(length > 0)) return [start, end];
  const centre = destination(midpoint(a, b), length, bearing(a, b) - 90);
  const radius = distance(centre, a);
  const from = (bearing(centre, b) + 360) % 360;
  let to = (bearing(centre, a) + 360) % 360;
  if (to <= from) to += 360;
  const out: LngLat[] = [];
  for (let alpha = from; alpha < to; alpha += STEP) {
    out.push(toMercator(destination(centre, radius, alpha)).geometry.coordinates as LngLat);
  }
  out.push([start[0], start[1]]);
  return out;
}
