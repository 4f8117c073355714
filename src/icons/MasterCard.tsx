/*
 * The colour from pickFill paints the left disc alone; the right one keeps its orange and, at 0.85
 * opacity, lets the overlap show through.
 */
import Svg, { Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The Mastercard mark: two overlapping discs. */
export function MasterCard(props: IconProps) {
  const c = pickFill(props.fill, '#EB001B');
  return (
    <Svg {...assetRoot(props, 30, 20)}>
      <Circle cx={11} cy={10} r={8} fill={c} />
      <Circle cx={19} cy={10} r={8} fill="#F79E1B" opacity={0.85} />
    </Svg>
  );
}
