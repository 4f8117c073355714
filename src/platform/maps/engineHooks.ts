import { useEffect, useRef } from 'react';

import type { LngLat } from './types';

/** The latest props, for listeners an engine registers once for the map's life. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Moves the camera whenever the caller's centre or zoom takes a new value; the first values are
 * the map's starting camera, which the engine was created with.
 */
export function useCameraProps(
  center: LngLat,
  zoom: number,
  move: (to: LngLat, z: number) => void,
) {
  const [lng, lat] = center;
  const first = useRef(true);
  const latestMove = useLatest(move);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latestMove.current([lng, lat], zoom);
  }, [lng, lat, zoom, latestMove]);
}

/** The south-west and north-east corners of the box around the points. */
export function boxOf(points: LngLat[]): { sw: LngLat; ne: LngLat } {
  const lngs = points.map((p) => p[0]);
  const lats = points.map((p) => p[1]);
  return {
    sw: [Math.min(...lngs), Math.min(...lats)],
    ne: [Math.max(...lngs), Math.max(...lats)],
  };
}
