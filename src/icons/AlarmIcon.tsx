/*
 * Draws a ring, two hands that meet at its centre (10, 11) and two slanted strokes above it, all
 * outlined in one colour that pickFill settles from the caller's fill and a default.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** An alarm clock. */
export function AlarmIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Circle cx={10} cy={11} r={7} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M10 7.5V11l2.5 1.5M2.5 4.5l3-2.5M17.5 4.5l-3-2.5"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
