/*
 * Fills one closed ten-point outline with the caller's colour or amber; there is no stroke, so the
 * fill alone shapes it.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A star of saved places. */
export function StarIcon(props: IconProps) {
  const c = pickFill(props.fill, '#FFAA15');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Path
        d="M10 1.5L12.6 6.9L18.5 7.7L14.2 11.8L15.2 17.7L10 14.9L4.8 17.7L5.8 11.8L1.5 7.7L7.4 6.9z"
        fill={c}
      />
    </Svg>
  );
}
