/*
 * Joins a filled capsule to a stroked stand in one colour; the cradle arc of radius 6 starts at y
 * 10 and bottoms out at 16, where the stem begins.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A microphone. */
export function MichrophoneIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 16, 22)}>
      <Rect x={5} y={1} width={6} height={12} rx={3} fill={c} />
      <Path
        d="M2 10a6 6 0 0 0 12 0M8 16v4.5M5 20.5h6"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
