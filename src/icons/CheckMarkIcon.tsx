/*
 * Draws a filled disc, then a check over it; the fill changes just the disc, while the check stays
 * white and needs a darker disc to show.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A check on a disc. */
export function CheckMarkIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 14, 14)}>
      <Circle cx={7} cy={7} r={7} fill={c} />
      <Path
        d="M4 7.2l2 2 4-4.2"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
