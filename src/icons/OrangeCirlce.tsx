import Svg, { Circle } from 'react-native-svg';

import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A dot in a pale ring: the start point of routes. */
export function OrangeCirlce(props: IconProps) {
  const c = pickFill(props.fill, '#FF6939');
  return (
    <Svg {...mergeRoot(props, { width: 20, height: 20, viewBox: '0 0 20 20' })}>
      <Circle cx={10} cy={10} r={7} fill={c} stroke="#F0F3EC" strokeWidth={5} />
    </Svg>
  );
}
