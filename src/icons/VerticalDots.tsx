/*
 * Draws a column of six equal dots in one colour, the caller's fill or a pale grey-green.
 */
import Svg, { Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A dotted line joining a from point and a to point. */
export function VerticalDots(props: IconProps) {
  // The dots stand 6 units apart, from y 2 to 32; their number stays six whatever size is asked
  // for.
  const c = pickFill(props.fill, '#BBC8BE');
  return (
    <Svg {...assetRoot(props, 4, 34)}>
      <Circle cx={2} cy={2} r={1.5} fill={c} />
      <Circle cx={2} cy={8} r={1.5} fill={c} />
      <Circle cx={2} cy={14} r={1.5} fill={c} />
      <Circle cx={2} cy={20} r={1.5} fill={c} />
      <Circle cx={2} cy={26} r={1.5} fill={c} />
      <Circle cx={2} cy={32} r={1.5} fill={c} />
    </Svg>
  );
}
