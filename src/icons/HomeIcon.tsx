/*
 * Draws a solid house in one closed path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A house: the home tab. */
export function HomeIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  // The steps v-6H9v6 cut the door, a gap from x 9 to 15 and 6 high.
  return (
    <Svg {...assetRoot(props, 24, 24)}>
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={c} />
    </Svg>
  );
}
