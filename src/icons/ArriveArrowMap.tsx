/*
 * Draws a filled pin with a white square in its head; the tip sits at (15, 35) in artwork made for
 * 30 by 36, near the bottom edge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The marker of the arrival point. */
export function ArriveArrowMap(props: IconProps) {
  const c = pickFill(props.fill, '#FF6939');
  return (
    <Svg {...assetRoot(props, 30, 36)}>
      <Path d="M15 1C7.3 1 1 6.8 1 14c0 9 14 21 14 21s14-12 14-21C29 6.8 22.7 1 15 1z" fill={c} />
      <Rect x={10} y={9} width={10} height={10} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
