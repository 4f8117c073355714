/*
 * Draws an outlined funnel as one closed path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A funnel: filter results. */
export function FilterResultsIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  // The neck is 3 wide, and the closing z from (7.5, 9.5) to (2, 3) mirrors the right slope.
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Path
        d="M2 3h14l-5.5 6.5V15l-3 1.5v-7z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
