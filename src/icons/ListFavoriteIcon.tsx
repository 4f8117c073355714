/*
 * Combines three stroked rows with a filled star, both in the colour from pickFill.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A list with a star. */
export function ListFavoriteIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The lower rows stop at x 12 and 10 to leave room for the star, whose left tip is at 12.1.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M3 5.5h16M3 11h9M3 16.5h7"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M16.5 9.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.7 1.4.5-3-2.2-2.1 3-.4z" fill={c} />
    </Svg>
  );
}
