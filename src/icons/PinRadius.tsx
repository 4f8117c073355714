/*
 * Stacks three circles on the centre (17, 17) from largest to smallest, since a later, larger one
 * would cover those before it; the outer is 0.2 opaque.
 */
import Svg, { Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A point in its radius. */
export function PinRadius(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 34, 34)}>
      <Circle cx={17} cy={17} r={16} fill={c} opacity={0.2} />
      <Circle cx={17} cy={17} r={6.5} fill={c} />
      <Circle cx={17} cy={17} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
