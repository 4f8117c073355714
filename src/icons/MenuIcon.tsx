/*
 * Stacks three filled bars 6 units apart, each 4 high, so an rx of 2 rounds their ends fully; the
 * last is shorter, 12 against 18.
 */
import Svg, { Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A list: the requests tab. */
export function MenuIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 24, 24)}>
      <Rect x={3} y={4} width={18} height={4} rx={2} fill={c} />
      <Rect x={3} y={10} width={18} height={4} rx={2} fill={c} />
      <Rect x={3} y={16} width={12} height={4} rx={2} fill={c} />
    </Svg>
  );
}
