/*
 * Draws a six-sided outline, then the inner edges that meet at (13, 12) and make it look solid.
 * The props are ignored, so size and colour are fixed here and a caller can't change them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A parcel box. */
export function Box(_props: IconProps) {
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24">
      <Path
        d="M13 1.5 24.5 6.8v10.4L13 22.5 1.5 17.2V6.8z"
        stroke="#3DA954"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M1.5 6.8 13 12l11.5-5.2M13 12v10.5M7.2 4.1l11.6 5.3"
        stroke="#3DA954"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
