/*
 * Strokes an arrowhead and a shaft that meet at (16, 7); the shaft then bends down through a
 * radius 6 quarter turn to x 2.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A share arrow. */
export function ReturnIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Path
        d="M11 2l5 5-5 5M16 7H8a6 6 0 0 0-6 6v3"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
