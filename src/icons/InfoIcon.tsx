/*
 * Draws a ring holding a stem with a dot above it, in one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** An information mark. */
export function InfoIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // The stem's round cap starts at y 6.4 (7.2 - 0.8) and the dot ends at 5.8, leaving a gap of
  // 0.6.
  return (
    <Svg {...assetRoot(props, 16, 16)}>
      <Circle cx={8} cy={8} r={7} stroke={c} strokeWidth={1.4} fill="none" />
      <Path
        d="M8 7.2v4.5"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={4.8} r={1} fill={c} />
    </Svg>
  );
}
