/*
 * Draws a right arrow above a left one in a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Two-way arrows. */
export function ConvertorIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // Each shaft ends at the tip of its head: x 15 on top (2 + 13), x 3 below.
  return (
    <Svg {...assetRoot(props, 18, 12)}>
      <Path
        d="M2 3.5h13M12 1l3 2.5L12 6M16 8.5H3M6 6 3 8.5 6 11"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
