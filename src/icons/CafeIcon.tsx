/*
 * Draws the cup, its handle, two steam lines and the line beneath as one stroked path; the handle
 * starts at x = 14, the cup's right side.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A café cup. */
export function CafeIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Path
        d="M3 7h11v5a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4zM14 8.5h1.5a2 2 0 0 1 0 4H14M7 2v3M10.5 2v3M2 18.5h13"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
