import { useEffect, useMemo, useState } from 'react';
import { greatCircle } from '@turf/great-circle';
import { point } from '@turf/helpers';

import { MapView, type LngLat, type MapLine, type MapMarker } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';

export interface MapWithLineProps {
  initialCoords?: LngLat;
  pick?: { coords?: LngLat } | null;
  arrive?: { coords?: LngLat } | null;
}

function arc(from: LngLat, to: LngLat): LngLat[] {
  try {
    const line = greatCircle(point(from), point(to), { npoints: 50 });
    const coords = line.geometry.coordinates as unknown;
    return Array.isArray(coords) && typeof (coords as number[][])[0]?.[0] === 'number'
      ? (coords as LngLat[])
      : [from, to];
  } catch {
    return [from, to];
  }
}

/** Pick-up and arrival markers with a green arc; the camera fits both a second after they come. */
export function MapWithLine({
  initialCoords = [46.6753, 24.7136],
  pick,
  arrive,
}: MapWithLineProps) {
  const dark = useIsDark();
  const from = pick?.coords;
  const to = arrive?.coords;
  const [fit, setFit] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- new points wait a second before the camera fits them
    setFit(false);
    if (!from || !to) return undefined;
    const timer = setTimeout(() => setFit(true), 1000);
    return () => clearTimeout(timer);
  }, [from, to]);

  const markers: MapMarker[] = [];
  if (from) markers.push({ id: 'pick', coordinate: from, kind: 'pick' });
  if (to) markers.push({ id: 'arrive', coordinate: to, kind: 'arrive' });
  const lines = useMemo<MapLine[]>(
    () => (from && to ? [{ id: 'route', coordinates: arc(from, to), color: '#3DA954' }] : []),
    [from, to],
  );
  return (
    <MapView
      testID="map-with-line"
      center={initialCoords}
      zoom={16}
      dark={dark}
      markers={markers}
      lines={lines}
      fitBounds={
        fit && from && to ? { points: [from, to], padding: 40, duration: 1000 } : undefined
      }
    />
  );
}
