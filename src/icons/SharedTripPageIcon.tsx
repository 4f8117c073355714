/*
 * Strokes two heads and their shoulder arcs in one colour, the caller's fill or a dark green
 * fallback.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Two travellers: shared trips. */
export function SharedTripPageIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The left arc spans x 2 to 13, centred under the head at 7.5; the right one starts at 11,14, so
  // that figure seems to stand behind.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Circle cx={7.5} cy={7} r={3} stroke={c} strokeWidth={1.5} fill="none" />
      <Circle cx={15.5} cy={7} r={3} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M2 18.5a5.5 5.5 0 0 1 11 0M11 14a5.5 5.5 0 0 1 9.5 4.5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
