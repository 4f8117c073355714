// The route curve between two points, drawn in the plane of the raw degree numbers (longitude as
// x, latitude as y): a circular arc whose centre lies one chord length to the left of A→B.
export type Point = [number, number];

const STEP_DEG = 360 / 64;

function bearingDeg(from: Point, to: Point): number {
  const deg = (Math.atan2(to[0] - from[0], to[1] - from[1]) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/** Points from B round to A, bulging to the right of A→B; A and B themselves when they meet. */
export function arcBetween(a: Point, b: Point): Point[] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const chord = Math.hypot(dx, dy);
  if (!chord) return [b, a];
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // the unit normal to the left of A→B, times the chord
  const centre: Point = [mid[0] - dy, mid[1] + dx];
  const radius = Math.hypot(a[0] - centre[0], a[1] - centre[1]);
  const start = bearingDeg(centre, b);
  let end = bearingDeg(centre, a);
  if (end <= start) end += 360;
  const points: Point[] = [];
  for (let i = 0, alpha = start; alpha < end; i += 1, alpha = start + i * STEP_DEG) {
    const rad = (alpha * Math.PI) / 180;
    points.push([centre[0] + radius * Math.sin(rad), centre[1] + radius * Math.cos(rad)]);
  }
  points.push([a[0], a[1]]);
  return points;
}

/** The phone's maps app at a marker, labelled as the place. */
export function mapsAppUrl(os: string, [lng, lat]: Point): string {
  return os === 'ios' ? `maps:0,0?q=الموقع@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(الموقع)`;
}
