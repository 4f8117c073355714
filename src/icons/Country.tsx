/*
 * Draws a green globe with a plane across its upper right. The props are not read, so a size,
 * style or `fill` from the caller changes nothing.
 */
import Svg, { Path, Circle, Ellipse } from 'react-native-svg';

import type { IconProps } from './types';

/** An international trip: a globe with a plane. */
export function Country(_props: IconProps) {
  // A viewBox 35 high in a height of 34 scales the drawing by 34/35, about 0.97.
  return (
    <Svg width={44} height={34} viewBox="0 0 44 35">
      <Circle cx={20} cy={19} r={14} stroke="#3DA954" strokeWidth={2} fill="none" />
      <Ellipse cx={20} cy={19} rx={6} ry={14} stroke="#3DA954" strokeWidth={1.5} fill="none" />
      <Path
        d="M6 19h28M8.5 12h23M8.5 26h23"
        stroke="#3DA954"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M30 6.5 41.5 2c1.2-.4 2 .8 1.2 1.7L37 9.2l1 6.3-2 1-2.8-5-4 2.3.3 2.2-1.4.8-1.6-3.4-3.4-1.8.8-1.4 2.2.3 2.3-4-5-2.8 1-2z"
        fill="#3DA954"
      />
    </Svg>
  );
}
