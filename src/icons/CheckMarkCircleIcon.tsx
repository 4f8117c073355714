/*
 * Draws a pale disc that reaches the edges of its 25 by 25 box, then a green check over it; both
 * colours are fixed, so a caller's fill recolours neither.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A check in a pale green disc. */
export function CheckMarkCircleIcon(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 25, height: 25, viewBox: '0 0 25 25' })}>
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#D8EEDD" />
      <Path
        d="M7.5 12.8l3.4 3.4 6.6-7"
        stroke="#3DA954"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
