/*
 * Draws an outlined card with a filled stripe from y = 5 to 8 and a short line lower down. The
 * stripe repeats the outline's x and width, so the two have to change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A card. */
export function CardPaymentIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 24, 18)}>
      <Rect
        x={1}
        y={1.5}
        width={22}
        height={15}
        rx={2.5}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={1} y={5} width={22} height={3} fill={c} />
      <Path
        d="M4.5 12.5h5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
