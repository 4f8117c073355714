/*
 * Strokes three rings and the two links between them in one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Joined dots: share. */
export function ShareIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // Each link end lies about 2.5 from its ring's centre, the ring's radius, so the lines stop at
  // the edge and leave the open middles clear. Moving a ring means recomputing its link.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Circle cx={16.5} cy={5} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Circle cx={5.5} cy={11} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Circle cx={16.5} cy={17} r={2.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M7.7 9.8l6.6-3.6M7.7 12.2l6.6 3.6"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
