/*
 * Draws the seat's back, cushion and legs in fixed greens over a faint disc; the props reach only
 * the root, so a caller's fill does not recolour the shapes.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A seat on a pale green disc. */
export function SharedTripSeatIcon(props: IconProps) {
  // No viewBox is passed, so the coordinates are plain layout units of the 45 by 45 default.
  return (
    <Svg {...mergeRoot(props, { width: 45, height: 45 })}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill="#62EB80" opacity={0.2} />
      <Path
        d="M18 12h7a2.5 2.5 0 0 1 2.5 2.5V25H18.5a2 2 0 0 1-2-2L15.5 14.5A2.2 2.2 0 0 1 18 12z"
        fill="#3DA954"
      />
      <Path d="M14 26.5h15.5a2 2 0 0 1 2 2V31H16a2 2 0 0 1-2-2z" fill="#3DA954" />
      <Path
        d="M17.5 31v3.5M28.5 31v3.5"
        stroke="#3DA954"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
