/*
 * Fills a teardrop with its tip at (8, 19) and lays a disc over it that stays white whatever
 * colour pickFill returns.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A location pin. */
export function LocationPin(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 16, 20)}>
      <Path d="M8 1C4.1 1 1 4 1 7.8 1 12.8 8 19 8 19s7-6.2 7-11.2C15 4 11.9 1 8 1z" fill={c} />
      <Circle cx={8} cy={7.8} r={2.8} fill="#FFFFFF" />
    </Svg>
  );
}
