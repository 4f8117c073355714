/*
 * Draws a solid crescent as one closed path.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A crescent: dark mode. */
export function DarkMode(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The first arc is the outer edge, and the second returns to the start as the hollow.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path d="M18.5 13.5A8 8 0 1 1 8.5 3.5a6.5 6.5 0 0 0 10 10z" fill={c} />
    </Svg>
  );
}
