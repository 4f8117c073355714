/*
 * Draws two outlined buildings with solid windows, at a size computed through rw and rh.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Office buildings: the contract mark. */
export function ContractIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // Both outlines end at y 17 (2.5 + 14.5 and 7.5 + 9.5) and share the edge x 10, so moving one
  // Rect alone breaks the ground line.
  return (
    <Svg {...mergeRoot(props, { width: rw(17), height: rh(18) })}>
      <Rect x={1} y={2.5} width={9} height={14.5} rx={1} stroke={c} strokeWidth={1.4} fill="none" />
      <Rect x={10} y={7.5} width={6} height={9.5} rx={1} stroke={c} strokeWidth={1.4} fill="none" />
      <Path
        d="M3.5 5.5h1.5V7H3.5zM6 5.5h1.5V7H6zM3.5 9h1.5v1.5H3.5zM6 9h1.5v1.5H6zM3.5 12.5h1.5V14H3.5zM6 12.5h1.5V14H6zM12.2 10.5h1.6V12h-1.6zM12.2 13.2h1.6v1.5h-1.6z"
        fill={c}
      />
    </Svg>
  );
}
