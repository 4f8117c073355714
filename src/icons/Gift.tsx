/*
 * Draws an outlined gift box at a fixed size in a fixed green, without reading its props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A gift box. */
export function Gift(_props: IconProps) {
  // The lid ends at y 8.5 (5.5 + 3), where the box begins, and the ribbon runs down the centre x
  // 10 to the box's bottom at y 18.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={2.5}
        y={8.5}
        width={15}
        height={9.5}
        rx={1}
        stroke="#3DA954"
        strokeWidth={1.4}
        fill="none"
      />
      <Rect
        x={1.5}
        y={5.5}
        width={17}
        height={3}
        rx={1}
        stroke="#3DA954"
        strokeWidth={1.4}
        fill="none"
      />
      <Path
        d="M10 5.5V18M10 5.5C8.5 2 5 1.5 5.5 3.8 6 5.2 8.5 5.5 10 5.5zM10 5.5c1.5-3.5 5-4 4.5-1.7-.5 1.4-3 1.7-4.5 1.7z"
        stroke="#3DA954"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
