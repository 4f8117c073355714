/*
 * Draws a ring, a bar and a diagonal slash in the one colour from pickFill.
 */
import Svg, { Path, Circle, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** No smoking. */
export function NoSmokeIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  // The slash ends lie about 8.49 from the centre (6 across, 6 down), which lands them on the ring
  // of radius 8.5.
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Circle cx={10} cy={10} r={8.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Rect x={4.5} y={9} width={11} height={2.5} rx={0.5} fill={c} />
      <Path
        d="M4 16 16 4"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
