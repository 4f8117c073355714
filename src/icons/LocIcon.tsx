/*
 * Fills one four-point arrow shape on a fixed 22 by 23 root; fill is the one prop read.
 */
import Svg, { Path } from 'react-native-svg';

import { pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A location cursor. */
export function LocIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4ADC68');
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23">
      <Path d="M20.5 1.5 1.5 9.6l8.3 2.1 2.1 9.8z" fill={c} />
    </Svg>
  );
}
