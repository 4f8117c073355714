// The route overlay where the map engine has no directions layer of its own: the route is asked
// of the Google Directions web service (the stand-in's look-alike on local builds) and drawn as
// one of the map's lines.
import { useEffect, useRef, useState } from 'react';

import { settings } from '../../config/settings';
import { getPageOrigin } from '../origin';
import type { LngLat, MapLine, MapRoute, RouteSummary } from './types';

function serviceBase(): string {
  if (settings.apiCase !== 'local') return 'https://maps.googleapis.com';
  return (settings.localHost || getPageOrigin() || '').replace(/\/+$/, '');
}

const latLng = ([lng, lat]: LngLat) => `${lat},${lng}`;

export function directionsUrl(origin: LngLat, destination: LngLat, key: string): string {
  const q = [
    ['origin', latLng(origin)],
    ['destination', latLng(destination)],
    ['key', key],
    ['mode', 'driving'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${serviceBase()}/maps/api/directions/json?${q}`;
}

/** Google's encoded polyline, as [longitude, latitude] points. */
export function decodePolyline(text: string): LngLat[] {
  const out: LngLat[] = [];
  const now = [0, 0];
  let i = 0;
  while (i < text.length) {
    for (let k = 0; k < 2; k += 1) {
      let shift = 0;
      let result = 0;
      let byte: number;
      do {
        byte = text.charCodeAt(i++) - 63;
        result |= (byte & 0x1f) << shift;
        shift += 5;
      } while (byte >= 0x20 && i < text.length);
      now[k] += result & 1 ? ~(result >> 1) : result >> 1;
    }
    out.push([now[1] / 1e5, now[0] / 1e5]);
  }
  return out;
}

interface Leg {
  distance?: { value?: number };
  duration?: { value?: number };
}

/** The route as drawn and summed: kilometres and minutes over every leg. */
export function readDirections(
  body: unknown,
): { points: LngLat[]; summary: RouteSummary } | undefined {
  const route = (body as { routes?: unknown[] } | null)?.routes?.[0] as
    { legs?: Leg[]; overview_polyline?: { points?: string } } | undefined;
  const encoded = route?.overview_polyline?.points;
  if (!route || !encoded) return undefined;
  const legs = route.legs ?? [];
  const metres = legs.reduce((sum, leg) => sum + Number(leg.distance?.value ?? 0), 0);
  const seconds = legs.reduce((sum, leg) => sum + Number(leg.duration?.value ?? 0), 0);
  return {
    points: decodePolyline(encoded),
    summary: { distance: metres / 1000, duration: seconds / 60, legs },
  };
}

export async function fetchDirections(route: MapRoute, signal?: AbortSignal) {
  const reply = await fetch(directionsUrl(route.origin, route.destination, route.apiKey ?? ''), {
    signal,
  });
  if (!reply.ok) throw new Error(`directions: ${reply.status}`);
  const found = readDirections(await reply.json());
  if (!found) throw new Error('directions: no route');
  return found;
}

/**
 * The route's line, asked again whenever its ends change; a reply for ends no longer asked for
 * is dropped. Without a route, or while none is found, there is no line.
 */
export function useRouteLine(route: MapRoute | undefined): MapLine | null {
  const [line, setLine] = useState<{ key: string; line: MapLine } | null>(null);
  const latest = useRef(route);
  useEffect(() => {
    latest.current = route;
  });
  const key = route
    ? `${latLng(route.origin)}>${latLng(route.destination)}|${route.apiKey ?? ''}`
    : '';
  useEffect(() => {
    if (!key || !latest.current) return undefined;
    const asked = latest.current;
    const stop = new AbortController();
    fetchDirections(asked, stop.signal).then(
      ({ points, summary }) => {
        if (stop.signal.aborted) return;
        setLine({
          key,
          line: {
            id: 'route',
            coordinates: points,
            color: asked.color,
            width: asked.width,
          },
        });
        latest.current?.onReady?.(summary);
      },
      (error) => {
        if (!stop.signal.aborted) latest.current?.onError?.(error);
      },
    );
    return () => stop.abort();
  }, [key]);
  return line && line.key === key ? line.line : null;
}
