/*
 * Draws the same geometry as Gift, but with a solid box and lid and with the props put to use.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The coupon mark: a gift box. */
export function GiftIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  // The ribbon has its own white path after the rects, since in colour `c` it would vanish against
  // them. The bow sits above the lid, so it keeps `c`.
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Rect x={2.5} y={8.5} width={15} height={9.5} rx={1} fill={c} />
      <Rect x={1.5} y={5.5} width={17} height={3} rx={1} fill={c} />
      <Path
        d="M10 5.5V18"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10 5.5C8.5 2 5 1.5 5.5 3.8 6 5.2 8.5 5.5 10 5.5zM10 5.5c1.5-3.5 5-4 4.5-1.7-.5 1.4-3 1.7-4.5 1.7z"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
