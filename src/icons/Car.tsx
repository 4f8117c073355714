/*
 * Draws a filled body, white windows and ringed wheels, taking nothing but the fill from its
 * props, so the size is fixed.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A car. */
export function Car(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  // The 34 by 21 artwork is scaled evenly to fit 32 by 19: height decides (19 / 21 is about
  // 0.905), leaving roughly 0.6 units free on each side.
  return (
    <Svg width={32} height={19} viewBox="0 0 34 21">
      <Path
        d="M2 14.5v-3.5c0-1.6 1-2.6 2.6-2.9L9 7.3l4.2-4.6C14 1.9 15 1.5 16.2 1.5h7c1.2 0 2.3.5 3 1.5l3.3 4.3 1.3.3c1.3.3 2.2 1.4 2.2 2.7v4.2c0 .8-.6 1.5-1.5 1.5H3.5C2.7 16 2 15.3 2 14.5z"
        fill={c}
        stroke={c}
        strokeWidth={0.3}
      />
      <Path
        d="M11.5 7.3l3.2-3.6c.4-.5 1-.7 1.6-.7h2.2v4.3zM20.5 3h2.6c.6 0 1.1.3 1.5.7l2.7 3.6h-6.8z"
        fill="#FFFFFF"
      />
      <Circle cx={9} cy={16} r={3.5} fill={c} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={25.5} cy={16} r={3.5} fill={c} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
