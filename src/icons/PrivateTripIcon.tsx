/*
 * Builds a side view from back to front in fixed colours: shadow, body, windows, wheels, hubs and
 * a lamp.
 */
import Svg, { Path, Circle, Ellipse } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A private car (vector in place of a raster picture). */
export function PrivateTripIcon(props: IconProps) {
  // Each hub repeats its wheel's centre, so change both. The wheels reach y 103 (90 plus 13),
  // inside the shadow's 96 to 112, which keeps the car on the ground.
  return (
    <Svg {...mergeRoot(props, { width: 156, height: 126, viewBox: '0 0 156 126' })}>
      <Ellipse cx={78} cy={104} rx={68} ry={8} fill="#000" opacity={0.08} />
      <Path
        d="M14 84V70c0-5 3-8 8-9l16-3 18-18c4-4 9-6 15-6h30c6 0 11 2 15 7l15 17 12 2c5 1 9 5 9 10v14c0 3-2 5-5 5H19c-3 0-5-2-5-5z"
        fill="#3DA954"
      />
      <Path d="M52 58l13-14c2-2 5-3 8-3h11v17zM92 41h11c3 0 6 1 8 4l11 13H92z" fill="#D8EEDD" />
      <Circle cx={44} cy={90} r={13} fill="#2F4133" />
      <Circle cx={44} cy={90} r={5} fill="#BBC8BE" />
      <Circle cx={118} cy={90} r={13} fill="#2F4133" />
      <Circle cx={118} cy={90} r={5} fill="#BBC8BE" />
      <Path d="M136 68h6v5h-6z" fill="#FFAA15" />
    </Svg>
  );
}
