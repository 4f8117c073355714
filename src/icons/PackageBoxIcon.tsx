/*
 * Paints a filled six-sided silhouette, then strokes the inner edges and a tape line over it in
 * fixed colours.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel box. */
export function PackageBoxIcon(props: IconProps) {
  // The inner edges meet at (9.5, 8.5); the fill must come first or it would hide them.
  return (
    <Svg {...mergeRoot(props, { width: 19, height: 18, viewBox: '0 0 19 18' })}>
      <Path
        d="M2 5 9.5 1.5 17 5v8.5L9.5 17 2 13.5z"
        fill="#5CC376"
        stroke="#3F5845"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Path
        d="M2 5l7.5 3.5L17 5M9.5 8.5V17M5.5 3.2l7.5 3.6"
        stroke="#3F5845"
        strokeWidth={0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
