/*
 * Draws a card outline with a solid stripe, a short line and a small box, sharing one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The back of a card with its security code. */
export function CvvIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The stripe repeats the outline's x 1 and width 22, so it runs from edge to edge; the small box
  // ends at x 20, 3 short of the card's edge.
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
      <Rect x={1} y={4.5} width={22} height={3.5} fill={c} />
      <Rect x={13} y={10.5} width={7} height={3.5} rx={1} stroke={c} strokeWidth={1} fill="none" />
      <Path
        d="M4 12.2h6"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
