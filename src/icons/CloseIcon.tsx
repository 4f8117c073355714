/*
 * Draws two crossing diagonals as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A close cross. */
export function CloseIcon(props: IconProps) {
  // The `fill` prop ends up on the stroke, because two open lines have no area to fill.
  const c = pickFill(props.fill, '#2F4133');
  return (
    <Svg {...assetRoot(props, 14, 14)}>
      <Path
        d="M2 2l10 10M12 2 2 12"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
