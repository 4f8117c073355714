/*
 * Draws the wallet, its clasp and flap, then the mark, as strokes in one colour. The clasp ends at
 * x = 20.5, which is the wallet's right edge (1.5 + 19), so moving or resizing the frame means
 * changing the clasp path as well.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A wallet with the brand mark: the balance. */
export function BalanceIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 22, 20)}>
      <Rect
        x={1.5}
        y={4.5}
        width={19}
        height={14}
        rx={2.5}
        stroke={c}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M15 9.5h5.5v4H15a2 2 0 0 1 0-4zM4 4.5l10-3 1.2 3"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.5 9c.5 2 1.4 3.3 2.8 4M11 9c-.2 3-1.3 5.4-3.1 7"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
