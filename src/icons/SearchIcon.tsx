/*
 * Strokes a ring and a handle in one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A magnifier. */
export function SearchIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // The handle starts about 6.4 from the ring's centre, within the stroke's 5 to 7, so the two
  // join without a gap.
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Circle cx={8} cy={8} r={6} stroke={c} strokeWidth={2} fill="none" />
      <Path
        d="M12.5 12.5l4 4"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
