import { useEffect, useMemo, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArriveArrowMap, PickArrowMap } from '../../icons';
import { openUrl } from '../../platform/links';
import {
  MapView,
  arcBetween,
  type LngLat,
  type MapLine as MapLineRecord,
  type MapMarker,
} from '../../platform/maps';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { translate } from '../../translations';
import { mapsAppUrl } from './mapsApp';
import { fixedColor } from '../../theme/palette';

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
// A marker's drawing stands above its point, so the top edge keeps room for a whole pin.
export const FIT_PADDING = { top: rh(64), right: 30, bottom: rh(14), left: 30 };

function numeric(coords: unknown): LngLat | undefined {
  if (!Array.isArray(coords)) return undefined;
  const lng = Number(coords[0]);
  const lat = Number(coords[1]);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

/** Opens the phone's maps app at a marker. */
export function openMarkerInMaps(coords: LngLat) {
  return openUrl(mapsAppUrl(Platform.OS, coords));
}

/** One marker: its icon raised above the point. */
export function PointWithIcon(args: {
  id: string;
  coords: unknown;
  pick?: boolean;
  arrive?: boolean;
  onPress?: () => void;
  label?: string;
}): MapMarker | undefined {
  const coordinate = numeric(args.coords);
  if (!coordinate) return undefined;
  return {
    id: args.id,
    coordinate,
    anchor: { x: 0.5, y: 1 },
    onPress: args.onPress,
    label: args.label,
    // a drawing: the marker itself is the control
    icon: (
      <View style={{ paddingBottom: rh(10) }} accessible={false}>
        <Spacer y={1} />
        {args.pick ? <PickArrowMap /> : null}
        {args.arrive ? <ArriveArrowMap /> : null}
      </View>
    ),
  };
}

/**
 * The curve between two points, computed from the points it first shows with; it is computed
 * anew only after one of them has been absent.
 */
export function useMapLine(startPoint?: LngLat, endPoint?: LngLat): MapLineRecord | undefined {
  const both = !!startPoint && !!endPoint;
  const [line, setLine] = useState<MapLineRecord | undefined>(undefined);
  if (both && !line) {
    setLine({
      id: 'line',
      coordinates: arcBetween(startPoint, endPoint),
      color: fixedColor('brandGreen'),
      width: 4,
    });
  } else if (!both && line) {
    setLine(undefined);
  }
  return both ? line : undefined;
}

/** Pick-up and drop-off markers with the curve between them, framed a second after both come. */
export function MapWithLine({ initialCoords, pick, arrive, style }: MapWithLineProps) {
  const isDark = useIsDark();
  const [start] = useState<LngLat>(() => numeric(initialCoords) ?? [46.675296, 24.713552]);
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
  const markers = useMemo(
    () =>
      [
        PointWithIcon({
          id: PICK_MARKER_ID,
          coords: fromKey?.split(',').map(Number),
          pick: true,
          onPress: () => from && openMarkerInMaps(from),
          label: translate('home.from'),
        }),
        PointWithIcon({
          id: ARRIVE_MARKER_ID,
          coords: toKey?.split(',').map(Number),
          arrive: true,
          onPress: () => to && openMarkerInMaps(to),
          label: translate('home.to'),
        }),
      ].filter((m): m is MapMarker => !!m),
    // keyed by the points' values, not the arrays' identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fromKey, toKey],
  );
  const lines = useMemo(() => (line ? [line] : []), [line]);

  return (
    <MapView
      key={start.join(',')}
      testID="map-with-line"
      style={style}
      center={start}
      zoom={16}
      animationDuration={100}
      dark={isDark}
      mapStyle={isDark ? 'standard' : 'app'}
      markers={markers}
      lines={lines}
      fitBounds={
        fit && from && to ? { points: fit, padding: FIT_PADDING, duration: 1000 } : undefined
      }
    />
  );
}
