/*
 * Builds the box from filled faces without outlines and ignores its props; the lightest strip
 * overlaps the top and right faces, so it is painted last.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A parcel box in greys. */
export function Box1(_props: IconProps) {
  return (
    <Svg width={22} height={28} viewBox="0 0 22 28">
      <Path d="M1 7.5 11 12v15L1 22.5z" fill="#8B90A0" />
      <Path d="M11 12l10-4.5v15L11 27z" fill="#626672" />
      <Path d="M1 7.5 11 3l10 4.5L11 12z" fill="#E0E1E3" />
      <Path d="M5 5.7l10 4.5v4.5l-3 1.3v-4.4L2.5 6.8z" fill="#b9bbc1" />
    </Svg>
  );
}
