/*
 * Draws a headband and microphone arm as strokes and two ear pads as solid blocks, sharing one
 * colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A headset: support. */
export function SupportIcon(props: IconProps) {
  // Used both as stroke and as fill below, so a caller's colour changes the lines and the pads
  // together.
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M4 13v-2a7 7 0 0 1 14 0v2M18 16.5a4 4 0 0 1-4 3.5h-2"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={2.5} y={11.5} width={4} height={6} rx={1.5} fill={c} />
      <Rect x={15.5} y={11.5} width={4} height={6} rx={1.5} fill={c} />
    </Svg>
  );
}
