/*
 * Shades a box from three fixed browns with a translucent tape strip on top.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel (vector in place of a raster picture). */
export function Package(props: IconProps) {
  // The first path covers the whole silhouette, so the darker right side and lighter lid must
  // follow it.
  return (
    <Svg {...mergeRoot(props, { width: 30, height: 50, viewBox: '0 0 30 50' })}>
      <Path d="M3 14 15 9l12 5v30l-12 5-12-5z" fill="#DEA861" />
      <Path d="M15 19v30l12-5V14z" fill="#CC8241" />
      <Path d="M3 14 15 9l12 5-12 5z" fill="#EBCBA0" />
      <Path d="M8 11.9 20 16.9v5l3-1.2v-5L11 10.7z" fill="#FFFFFF" opacity={0.55} />
    </Svg>
  );
}
