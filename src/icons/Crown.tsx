/*
 * Draws the crown as one solid shape.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A crown. */
export function Crown(props: IconProps) {
  const c = pickFill(props.fill, '#FFAA15');
  // The closing z draws the left side, from (2.5, 11) up to (1, 3).
  return (
    <Svg {...assetRoot(props, 16, 12)}>
      <Path d="M1 3l3.5 4L8 1l3.5 6L15 3l-1.5 8h-11z" fill={c} />
    </Svg>
  );
}
