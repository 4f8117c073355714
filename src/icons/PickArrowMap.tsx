/*
 * Fills a drop 28 units wide whose tip is at (15, 35), with a white disc centred at its widest
 * height, y 14.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The marker of the pick-up point. */
export function PickArrowMap(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 30, 36)}>
      <Path d="M15 1C7.3 1 1 6.8 1 14c0 9 14 21 14 21s14-12 14-21C29 6.8 22.7 1 15 1z" fill={c} />
      <Circle cx={15} cy={14} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
