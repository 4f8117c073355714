/*
 * Builds the bus from back to front in fixed colours: shadow, body, windows, passengers, stripe
 * and wheels, with an amber speech bubble above the roof.
 */
import Svg, { Path, Circle, Rect, Ellipse } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A shared trip: a minibus with passengers (vector in place of a raster picture). */
export function SharedTripIcon(props: IconProps) {
  // The first three windows start 30 apart, and each passenger's head is 12 in from its window's
  // left edge (24 gives 36). Shoulders rest on the window's lower edge, y 84, so a moved window
  // takes both with it. The fourth window is empty and narrower, 20 wide, ending 10 short of the
  // body's right edge.
  return (
    <Svg {...mergeRoot(props, { width: 156, height: 159, viewBox: '0 0 156 159' })}>
      <Ellipse cx={78} cy={138} rx={70} ry={8} fill="#000" opacity={0.08} />
      <Rect x={12} y={52} width={132} height={70} rx={14} fill="#3DA954" />
      <Rect x={24} y={62} width={24} height={22} rx={4} fill="#D8EEDD" />
      <Rect x={54} y={62} width={24} height={22} rx={4} fill="#D8EEDD" />
      <Rect x={84} y={62} width={24} height={22} rx={4} fill="#D8EEDD" />
      <Rect x={114} y={62} width={20} height={22} rx={4} fill="#D8EEDD" />
      <Circle cx={36} cy={72} r={4.5} fill="#2F4133" />
      <Circle cx={66} cy={72} r={4.5} fill="#2F4133" />
      <Circle cx={96} cy={72} r={4.5} fill="#2F4133" />
      <Path d="M29 84a7 7 0 0 1 14 0zM59 84a7 7 0 0 1 14 0zM89 84a7 7 0 0 1 14 0z" fill="#2F4133" />
      <Rect x={12} y={96} width={132} height={5} fill="#2C9A44" />
      <Circle cx={42} cy={124} r={13} fill="#2F4133" />
      <Circle cx={42} cy={124} r={5} fill="#BBC8BE" />
      <Circle cx={116} cy={124} r={13} fill="#2F4133" />
      <Circle cx={116} cy={124} r={5} fill="#BBC8BE" />
      <Path d="M30 22h26a8 8 0 0 1 0 16H40l-6 6v-6h-4a8 8 0 0 1 0-16z" fill="#FFAA15" />
    </Svg>
  );
}
