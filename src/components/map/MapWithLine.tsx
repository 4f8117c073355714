import { useEffect, useMemo, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '../../platform/links';
import { MapView, type LngLat, type MapLine as MapLineRecord } from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { arcBetween, mapsAppUrl } from './arc';
import { mapLookProps } from './mapStyle';

type Marked = { coords?: LngLat } | null | undefined;

export interface MapWithLineProps {
  initialCoords?: LngLat;
  pick?: Marked;
  arrive?: Marked;
  style?: StyleProp<ViewStyle>;
}

export const PICK_MARKER_ID = 'pick-id-2021';
export const ARRIVE_MARKER_ID = 'arrive-id-2021';
const FIT_DELAY_MS = 1000;

function numeric(coords: LngLat | undefined): LngLat | undefined {
  if (!coords) return undefined;
  const lng = Number(coords[0]);
  const lat = Number(coords[1]);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/** Opens the phone's maps app at a marker. */
export function openMarkerInMaps(coords: LngLat) {
  return openUrl(mapsAppUrl(Platform.OS, coords));
}

/**
 * The curve from the first point to the second, computed from the points it first shows with:
 * later points do not redraw it.
 */
export function useMapLine(startPoint?: LngLat, endPoint?: LngLat): MapLineRecord | undefined {
  const both = !!startPoint && !!endPoint;
  const [line, setLine] = useState<MapLineRecord | undefined>(undefined);
  if (both && !line) {
    setLine({ id: 'line', coordinates: arcBetween(startPoint, endPoint), color: '#3da954' });
  } else if (!both && line) {
    setLine(undefined);
  }
  return both ? line : undefined;
}

/** Pick-up and drop-off markers with the curve between them, framed a second after both come. */
export function MapWithLine({ initialCoords, pick, arrive, style }: MapWithLineProps) {
  const isDark = useIsDark();
  const [start] = useState<LngLat>(() => initialCoords ?? [46.675296, 24.713552]);
  const from = numeric(pick?.coords);
  const to = numeric(arrive?.coords);
  const fromKey = from?.join(',');
  const toKey = to?.join(',');
  const [fit, setFit] = useState<LngLat[] | undefined>(undefined);

  useEffect(() => {
    if (!fromKey || !toKey) return undefined;
    const points = [fromKey, toKey].map((k) => k.split(',').map(Number) as LngLat);
    const timer = setTimeout(() => setFit(points), FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fromKey, toKey]);

  const line = useMapLine(from, to);
  const markers = useMemo(() => {
    const list = [];
    if (fromKey) list.push({ id: PICK_MARKER_ID, coordinate: from!, kind: 'pick' as const });
    if (toKey) list.push({ id: ARRIVE_MARKER_ID, coordinate: to!, kind: 'arrive' as const });
    return list;
    // keyed by the points' values, not the arrays' identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromKey, toKey]);
  const lines = useMemo(() => (line ? [line] : []), [line]);

  return (
    <MapView
      key={start.join(',')}
      testID="map-with-line"
      style={style}
      center={start}
      zoom={16}
      animationDuration={100}
      {...mapLookProps(isDark ? 'standardDark' : 'light')}
      markers={markers}
      lines={lines}
      fitBounds={fit && from && to ? { points: fit, padding: 40, duration: 1000 } : undefined}
    />
  );
}
