/*
 * Fills a tall drop under a white disc; its tip is at (15, 43), so a redraw that moves the tip
 * shifts the spot it points to.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The pin at the centre of map pickers. */
export function PinMapIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 30, 44)}>
      <Path d="M15 1C7.3 1 1 7 1 14.5 1 25 15 43 15 43s14-18 14-28.5C29 7 22.7 1 15 1z" fill={c} />
      <Circle cx={15} cy={14.5} r={5.5} fill="#FFFFFF" />
    </Svg>
  );
}
