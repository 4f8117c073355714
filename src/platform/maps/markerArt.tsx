import Svg, { Circle, Path } from 'react-native-svg';

import type { MapMarker } from './types';

// The drawings every engine uses for markers without an icon of their own, so a pick-up looks
// the same on the vector map, the Google map and the web build.
const COLORS: Record<NonNullable<MapMarker['kind']>, string> = {
  pick: '#3DA954',
  arrive: '#FF6939',
  user: '#3366FF',
  pin: '#27362A',
};

export const PIN_SIZE = { width: 28, height: 38 };
export const DOT_SIZE = 18;

export function PinArt({ color = COLORS.pin }: { color?: string }) {
  return (
    <Svg width={PIN_SIZE.width} height={PIN_SIZE.height} viewBox="0 0 28 38">
      <Path
        d="M14 37C14 37 27 22.5 27 13.5A13 13 0 0 0 1 13.5C1 22.5 14 37 14 37Z"
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={14} cy={13.5} r={5} fill="#FFFFFF" />
    </Svg>
  );
}

export function UserDotArt() {
  return (
    <Svg width={DOT_SIZE} height={DOT_SIZE} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={COLORS.user} fillOpacity={0.25} />
      <Circle cx={9} cy={9} r={5} fill={COLORS.user} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

/** The drawing and the anchor of a marker, its own or the default of its kind. */
export function markerDrawing(marker: MapMarker) {
  if (marker.icon) return { art: marker.icon, anchor: marker.anchor ?? { x: 0.5, y: 1 } };
  if (marker.kind === 'user')
    return { art: <UserDotArt />, anchor: marker.anchor ?? { x: 0.5, y: 0.5 } };
  return {
    art: <PinArt color={COLORS[marker.kind ?? 'pin']} />,
    anchor: marker.anchor ?? { x: 0.5, y: 1 },
  };
}
