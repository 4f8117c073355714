/*
 * Fills a notched four-point arrow aimed at the upper right, in the caller's colour or green.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A navigation arrow. */
export function UserLocationIcon(props: IconProps) {
  // The shape has no stroke to colour.
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...mergeRoot(props, { width: 18, height: 18, viewBox: '0 0 18 18' })}>
      <Path d="M16.5 1.5 1.5 8.2l7 1.3 1.3 7z" fill={c} />
    </Svg>
  );
}
