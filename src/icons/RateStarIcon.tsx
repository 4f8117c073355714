/*
 * Fills a ten-corner star mirrored about x 7, for example 8.82 against 5.18, so a moved corner
 * needs its twin moved as well.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A star beside ratings. */
export function RateStarIcon(props: IconProps) {
  const c = pickFill(props.fill, '#FFAA15');
  return (
    <Svg {...assetRoot(props, 14, 14)}>
      <Path
        d="M7 1.05L8.82 4.83L12.95 5.39L9.94 8.26L10.64 12.39L7 10.43L3.36 12.39L4.06 8.26L1.05 5.39L5.18 4.83z"
        fill={c}
      />
    </Svg>
  );
}
