/*
 * Draws two prongs, a rounded body and a cord as one stroked path; the prongs end at the body's
 * top, y = 6, and the cord starts at its lowest point, y = 15.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A charger plug. */
export function ChargerIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Path
        d="M7 2v4M13 2v4M5 6h10v4a5 5 0 0 1-10 0zM10 15v3.5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
