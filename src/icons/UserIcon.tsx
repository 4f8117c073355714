/*
 * Strokes a head and a half-circle of shoulders in one colour, the caller's fill or dark green.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A person. */
export function UserIcon(props: IconProps) {
  // The shoulders run from x 2.5 to 17.5, a radius of 7.5 about the head's centre line.
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Circle cx={10} cy={6.5} r={4} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M2.5 18.5a7.5 7.5 0 0 1 15 0"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
