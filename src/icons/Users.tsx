/*
 * Fills a front figure and two side figures at a fixed 23 by 21, reading nothing from the props
 * but the fill.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Three figures. */
export function Users(props: IconProps) {
  // One colour serves the three figures; the side ones look paler only through their 0.75 opacity.
  const c = pickFill(props.fill, '#2C9A44');
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21">
      <Circle cx={11.5} cy={5} r={3.8} fill={c} />
      <Path d="M5 19.5a6.5 6.5 0 0 1 13 0z" fill={c} />
      <Circle cx={4.2} cy={8} r={2.7} fill={c} opacity={0.75} />
      <Path d="M0 18.5a4.3 4.3 0 0 1 6.8-3.5 8 8 0 0 0-1.7 3.5z" fill={c} opacity={0.75} />
      <Circle cx={18.8} cy={8} r={2.7} fill={c} opacity={0.75} />
      <Path d="M23 18.5a4.3 4.3 0 0 0-6.8-3.5 8 8 0 0 1 1.7 3.5z" fill={c} opacity={0.75} />
    </Svg>
  );
}
