/*
 * Draws a box from two gradient sides and a plain top, with a round badge over its upper right.
 * The colours are fixed.
 */
import Svg, { Path, Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel box with an orange lightning badge. */
export function InstantPackageIcon(props: IconProps) {
  // The three faces meet at (18, 20), so moving that corner means editing each of their paths. The
  // badge overlaps the top face and must therefore be painted after it.
  return (
    <Svg {...mergeRoot(props, { width: 39, height: 39 })}>
      <Defs>
        <LinearGradient id="instantLeft" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DEA861" />
          <Stop offset="1" stopColor="#CC8241" />
        </LinearGradient>
        <LinearGradient id="instantRight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EBCBA0" />
          <Stop offset="1" stopColor="#DEA861" />
        </LinearGradient>
      </Defs>
      <Path d="M3 14l15 6v17L3 31z" fill="url(#instantLeft)" />
      <Path d="M18 20l15-6v17l-15 6z" fill="url(#instantRight)" />
      <Path d="M3 14l15-6 15 6-15 6z" fill="#EBCBA0" />
      <Circle cx={30} cy={9} r={8} fill="#FF6939" />
      <Path d="M31 3.5 26.5 10H30l-1 5.5 4.5-6.5H30z" fill="#FFFFFF" />
    </Svg>
  );
}
