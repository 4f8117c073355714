/*
 * Fills a backrest and a cushion and strokes two legs, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A seat. */
export function SeatIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // The back ends at y 9 and the cushion starts at 10, a gap that keeps them apart at small sizes.
  // The legs begin at the cushion's underside, 12.5.
  return (
    <Svg {...assetRoot(props, 12, 16)}>
      <Path
        d="M3.2 1h4.3A1.5 1.5 0 0 1 9 2.5V9H3.4A1.2 1.2 0 0 1 2.2 7.8L2 2.2A1.1 1.1 0 0 1 3.2 1z"
        fill={c}
      />
      <Path d="M1 10h9.5a1 1 0 0 1 1 1v1.5H2a1 1 0 0 1-1-1z" fill={c} />
      <Path
        d="M3 12.5V15M9.5 12.5V15"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
