/*
 * Draws a stroked ring with two hands, both in the colour pickFill returns.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A clock. */
export function ClockIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // Radius 6 plus half the 1.4 stroke reaches 6.7, so the rim stays inside the 14 by 14 square.
  return (
    <Svg {...assetRoot(props, 14, 14)}>
      <Circle cx={7} cy={7} r={6} stroke={c} strokeWidth={1.4} fill="none" />
      <Path
        d="M7 3.8V7l2.2 1.4"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
