/*
 * Lays a stroked calendar with three day squares over a translucent disc, in fixed greens.
 */
import Svg, { Path, Circle, Rect } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A calendar on a pale green disc. */
export function SharedTripCallendarIcon(props: IconProps) {
  // Everything is centred on x 22.5: the frame spans 13 to 32, and the 3-unit squares with 1-unit
  // gaps span 17 to 28.
  return (
    <Svg {...mergeRoot(props, { width: 45, height: 45 })}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill="#62EB80" opacity={0.2} />
      <Rect
        x={13}
        y={14}
        width={19}
        height={17}
        rx={3}
        stroke="#3DA954"
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M13 19.5h19M17.5 11.5v4.5M27.5 11.5v4.5"
        stroke="#3DA954"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M17 23h3v3h-3zM21 23h3v3h-3zM25 23h3v3h-3z" fill="#3DA954" />
    </Svg>
  );
}
