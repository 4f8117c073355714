import type { MapPoint } from './types';

/** The point as finite latitude and longitude within range, else nothing. */
export function coordinatesOf(point: MapPoint): { lat: number; lng: number } | undefined {
  const lat = Number(point.lat);
  const lng = Number(point.lng);
  if (point.lat === null || point.lat === undefined || point.lat === '') return undefined;
  if (point.lng === null || point.lng === undefined || point.lng === '') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** A public map search at the point; built from numbers only, so no outside text reaches the link. */
export function mapSearchUrl(point: MapPoint): string | undefined {
  const at = coordinatesOf(point);
  if (!at) return undefined;
  return `https://www.google.com/maps/search/?api=1&query=${at.lat},${at.lng}`;
}
