/*
 * Paints a ribbon first, then a green disc over its top, then a white globe on the disc; the
 * colours are fixed and do not read the caller's fill.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A small globe medal beside the international-captain label (vector in place of a raster picture). */
export function WordIcon(props: IconProps) {
  // The globe's lines end on its ring: 3.5 to 11.5 across, 4 to 12 down.
  return (
    <Svg {...mergeRoot(props, { width: 15, height: 25, viewBox: '0 0 15 25' })}>
      <Path d="M4 13.5 2 24l5.5-3L13 24l-2-10.5z" fill="#CD8608" />
      <Circle cx={7.5} cy={8} r={7} fill="#3DA954" />
      <Circle cx={7.5} cy={8} r={4} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
      <Path
        d="M3.5 8h8M7.5 4c-1.5 2.5-1.5 5.5 0 8M7.5 4c1.5 2.5 1.5 5.5 0 8"
        stroke="#FFFFFF"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
