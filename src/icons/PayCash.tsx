/*
 * Draws a front note in full and a second one behind it as just a top and right edge, in fixed
 * colours and size; the props are not read.
 */
import Svg, { Path, Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** Banknotes. */
export function PayCash(_props: IconProps) {
  // The front note is centred on x 14, with its two ticks 9.5 to either side.
  return (
    <Svg width={33} height={20} viewBox="0 0 33 20">
      <Rect
        x={1}
        y={5}
        width={26}
        height={14}
        rx={2}
        stroke="#849C8A"
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={14} cy={12} r={3.2} stroke="#849C8A" strokeWidth={1.5} fill="none" />
      <Path
        d="M5 1.5h24.5a2 2 0 0 1 2 2V15M4.5 9v6M23.5 9v6"
        stroke="#849C8A"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
