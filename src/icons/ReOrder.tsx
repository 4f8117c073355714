/*
 * Strokes two arcs of radius 6 with their arrowheads; one half is the other turned 180 degrees
 * about (9, 9), so edit them as a pair.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Circling arrows: order again. */
export function ReOrder(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Path
        d="M15 9a6 6 0 0 1-10.5 4M3 9a6 6 0 0 1 10.5-4M13.5 1.5V5H10M4.5 16.5V13H8"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
