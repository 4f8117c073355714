/*
 * Draws a globe with one horizontal line and one curved line, plus a solid plane at the upper
 * right, all in one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A globe with a plane: international trips. */
export function IniternationalTripIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // Both lines span the ring centred on (10, 12) with radius 8: x 2 to 18 across, y 4 to 20 down.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Circle cx={10} cy={12} r={8} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M2 12h16M10 4c-2.5 2.2-2.5 13.8 0 16"
        stroke={c}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M15.5 3.5 21 1.5c.5-.2.9.4.5.8l-2.7 2.5.4 3-1 .5-1.3-2.4-1.9 1.1.2 1-.7.4-.8-1.6-1.6-.9.4-.7 1 .2 1.1-1.9-2.4-1.3.5-1z"
        fill={c}
      />
    </Svg>
  );
}
