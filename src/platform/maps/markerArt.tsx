import Svg, { Circle, Path } from 'react-native-svg';

import { mapColors, type MapColors } from './mapColors';
import type { MapMarker } from './types';

// The drawings every engine uses for markers without an icon of their own, so a pick-up looks
// the same on the vector map, the Google map and the web build.
// Read at each drawing: the colours are handed over at start-up, after this module loads.
const kindColor = (kind: NonNullable<MapMarker['kind']>): string =>
  mapColors()[kind satisfies keyof MapColors];

export const PIN_SIZE = { width: 28, height: 38 };
export const DOT_SIZE = 18;

export function PinArt({ color = kindColor('pin') }: { color?: string }) {
  const edge = mapColors().markerEdge;
  return (
    <Svg width={PIN_SIZE.width} height={PIN_SIZE.height} viewBox="0 0 28 38">
      <Path
        d="M14 37C14 37 27 22.5 27 13.5A13 13 0 0 0 1 13.5C1 22.5 14 37 14 37Z"
        fill={color}
        stroke={edge}
        strokeWidth={2}
      />
      <Circle cx={14} cy={13.5} r={5} fill={edge} />
    </Svg>
  );
}

export function UserDotArt() {
  const user = kindColor('user');
  return (
    <Svg width={DOT_SIZE} height={DOT_SIZE} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={user} fillOpacity={0.25} />
      <Circle cx={9} cy={9} r={5} fill={user} stroke={mapColors().markerEdge} strokeWidth={2} />
    </Svg>
  );
}

/** The drawing and the anchor of a marker, its own or the default of its kind. */
export function markerDrawing(marker: MapMarker) {
  if (marker.icon) return { art: marker.icon, anchor: marker.anchor ?? { x: 0.5, y: 1 } };
  if (marker.kind === 'user')
    return { art: <UserDotArt />, anchor: marker.anchor ?? { x: 0.5, y: 0.5 } };
  return {
    art: <PinArt color={kindColor(marker.kind ?? 'pin')} />,
    anchor: marker.anchor ?? { x: 0.5, y: 1 },
  };
}
