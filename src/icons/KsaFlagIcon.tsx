/*
 * Builds the flag in layers on a 43 by 30 canvas, all inside a group whose clip path rounds the
 * corners by 7 units.
 */
import Svg, { Path, Rect, G, Defs, ClipPath } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The Saudi flag in a rounded frame (vector in place of a raster picture). */
export function KsaFlagIcon(props: IconProps) {
  // The id ksaFlagFrame must match the url in the clipped group. The green rect is 45 wide, so the
  // clip trims its last 2 units. Order matters: the grey base shows through the 0.7 group, which
  // turns #006C35 into about rgb(65, 140, 102).
  return (
    <Svg {...mergeRoot(props, { width: rw(43), height: rh(30), viewBox: '0 0 43 30' })}>
      <Defs>
        <ClipPath id="ksaFlagFrame">
          <Rect width={43} height={30} rx={7} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ksaFlagFrame)">
        <Rect width={43} height={30} fill="#D8D8D8" />
        <G opacity={0.7}>
          <Rect width={45} height={30} fill="#006C35" />
          <Path
            d="M10 11.5c2.5-2 4.5 1 7-.8s4.5 1 7-.8 4.5 1 7-.8"
            stroke="#FFFFFF"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d="M14 15.5c2-1.2 3.5.6 5.5-.5s3.5.6 5.5-.5"
            stroke="#FFFFFF"
            strokeWidth={1.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path
            d="M11 21h19.5l2.5-1.8"
            stroke="#FFFFFF"
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      </G>
    </Svg>
  );
}
