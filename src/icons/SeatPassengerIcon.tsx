/*
 * Assembles headrest, back, cushion and legs in one fixed grey-green.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A car seat beside the passenger count. */
export function SeatPassengerIcon(props: IconProps) {
  // Gaps of 1.5 units separate the filled parts (8.5 to 10, 23 to 24.5). The legs end at y 32 and
  // their round caps add 1, which uses up the full height of 33.
  return (
    <Svg {...mergeRoot(props, { width: 28, height: 33 })}>
      <Path
        d="M9.5 1.5h5a2.5 2.5 0 0 1 2.5 2.5v2a2.5 2.5 0 0 1-2.5 2.5h-5A2.5 2.5 0 0 1 7 6V4a2.5 2.5 0 0 1 2.5-2.5z"
        fill="#4C5F51"
      />
      <Path
        d="M7 10h10a3 3 0 0 1 3 3l.5 10H8.5a3 3 0 0 1-3-2.8L4.5 13A3 3 0 0 1 7 10z"
        fill="#4C5F51"
      />
      <Path d="M5 24.5h18a3 3 0 0 1 3 3V29H8a3 3 0 0 1-3-3z" fill="#4C5F51" />
      <Path
        d="M10 29v3M21 29v3"
        stroke="#4C5F51"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
