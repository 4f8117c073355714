import type { LngLat } from './types';

// Web-Mercator at the map service's tile size, so zoom levels mean what they mean on the phone.
const TILE = 512;

function worldSize(zoom: number): number {
  return TILE * Math.pow(2, zoom);
}

export function project([lng, lat]: LngLat, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: { x: number; y: number }, zoom: number): LngLat {
  const size = worldSize(zoom);
  const lng = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

/** Screen position of a point on a view of the given size centred on `center`. */
export function toScreen(
  point: LngLat,
  center: LngLat,
  zoom: number,
  width: number,
  height: number,
) {
  const p = project(point, zoom);
  const c = project(center, zoom);
  return { x: width / 2 + (p.x - c.x), y: height / 2 + (p.y - c.y) };
}

export function fromScreen(
  x: number,
  y: number,
  center: LngLat,
  zoom: number,
  width: number,
  height: number,
): LngLat {
  const c = project(center, zoom);
  return unproject({ x: c.x + (x - width / 2), y: c.y + (y - height / 2) }, zoom);
}

/** The largest zoom at which all points fit inside the view, less the padding. */
export function zoomToFit(
  points: LngLat[],
  width: number,
  height: number,
  padding = 40,
): {
  center: LngLat;
  zoom: number;
} {
  if (!points.length) return { center: [0, 0], zoom: 10 };
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  const center: LngLat = [
    (Math.min(...lngs) + Math.max(...lngs)) / 2,
    (Math.min(...lats) + Math.max(...lats)) / 2,
  ];
  for (let zoom = 18; zoom > 1; zoom -= 0.5) {
    const fits = points.every((p) => {
      const s = toScreen(p, center, zoom, width, height);
      return s.x >= padding && s.x <= width - padding && s.y >= padding && s.y <= height - padding;
    });
    if (fits) return { center, zoom };
  }
  return { center, zoom: 1 };
}
