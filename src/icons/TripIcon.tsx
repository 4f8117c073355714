/*
 * Draws a fixed 24 by 24 clock in one green; the props are ignored.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A clock with a turning-back arrow: previous trips. */
export function TripIcon(_props: IconProps) {
  // The open ring ends at 3.5,9, the arrowhead's corner.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12a8 8 0 1 0 2.4-5.7L3.5 9M3.5 4.5V9H8M12 8v4.2l3 1.8"
        stroke="#4ADC68"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
