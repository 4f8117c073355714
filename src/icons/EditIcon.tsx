/*
 * Draws an outlined pencil in one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A pencil. */
export function EditIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The second part, from (10.5, 4.5) to (13.5, 7.5), crosses the shaft from one edge to the
  // other.
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Path
        d="M3 15l1-4 8.5-8.5 3 3L7 14zM10.5 4.5l3 3"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
