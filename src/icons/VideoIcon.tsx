/*
 * Strokes a rounded body and a flaring lens in one colour, the caller's fill or a dark grey-green.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A video camera. */
export function VideoIcon(props: IconProps) {
  // The lens starts at x 13.5, exactly the body's right edge (1.5 plus 12), so the outlines join.
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Rect x={1.5} y={5} width={12} height={10} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
      <Path
        d="M13.5 9l5-3v8l-5-3z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
