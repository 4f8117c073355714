/*
 * Strokes a shield outline and a check over a faint disc, in fixed greens that do not read the
 * caller's fill.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A shield with a check on a pale green disc. */
export function SharedTripShieldIcon(props: IconProps) {
  // The outline mirrors itself about x 22.5, the disc's centre: its sides stand at 14 and 31, 8.5
  // to either side.
  return (
    <Svg {...mergeRoot(props, { width: 45, height: 45 })}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill="#62EB80" opacity={0.2} />
      <Path
        d="M22.5 11.5 31 14.5v6.5c0 5.5-3.6 9.8-8.5 12-4.9-2.2-8.5-6.5-8.5-12v-6.5z"
        stroke="#3DA954"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M18.8 22.2l2.7 2.7 4.9-5"
        stroke="#3DA954"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
