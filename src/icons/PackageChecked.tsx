/*
 * Layers a box in fixed browns under a round badge; the colour from pickFill reaches the badge
 * alone.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel with a check. */
export function PackageChecked(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  // The badge comes after the box so that its white ring cuts it out. With radius 12 and half the
  // stroke it ends at x 59 of 60.
  return (
    <Svg {...assetRoot(props, 60, 60)}>
      <Path d="M6 18 28 8l22 10v26L28 54 6 44z" fill="#DEA861" />
      <Path d="M28 28v26l22-10V18z" fill="#CC8241" />
      <Path d="M6 18 28 8l22 10-22 10z" fill="#EBCBA0" />
      <Circle cx={46} cy={44} r={12} fill={c} stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M40.5 44.3l3.8 3.8 7.2-7.4"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
