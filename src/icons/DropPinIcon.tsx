/*
 * Draws a pin with a white centre above a faint shadow; the `fill` prop affects the body alone.
 */
import Svg, { Path, Circle, Ellipse } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A drop pin. */
export function DropPinIcon(props: IconProps) {
  const c = pickFill(props.fill, '#FF6939');
  // The white circle must follow the body, which would otherwise cover it.
  return (
    <Svg {...assetRoot(props, 18, 22)}>
      <Path d="M9 1C5.1 1 2 4 2 7.8 2 12.5 9 18.5 9 18.5s7-6 7-10.7C16 4 12.9 1 9 1z" fill={c} />
      <Circle cx={9} cy={7.8} r={2.6} fill="#FFFFFF" />
      <Ellipse cx={9} cy={20.5} rx={4} ry={1.2} fill="#000" opacity={0.15} />
    </Svg>
  );
}
