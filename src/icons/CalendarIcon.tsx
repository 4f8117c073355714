/*
 * Draws a frame, a header line with two binding tabs, and three filled day squares. The header
 * line runs from x = 1.5 to 14.5, the frame's full width, and the tabs cross its top edge at y =
 * 2.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A calendar. */
export function CalendarIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 16, 16)}>
      <Rect
        x={1.5}
        y={2.5}
        width={13}
        height={12}
        rx={2}
        stroke={c}
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M1.5 6.5h13M5 1v3M11 1v3"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M4 9h2v2H4zM7 9h2v2H7zM10 9h2v2h-2z" fill={c} />
    </Svg>
  );
}
