/*
 * Fills a head and a half-disc body in one colour; they just touch at y 12.5 (8 plus 4.5, and 21
 * less 8.5).
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A person: the settings tab. */
export function ProfileIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 24, 24)}>
      <Circle cx={12} cy={8} r={4.5} fill={c} />
      <Path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill={c} />
    </Svg>
  );
}
