/*
 * Draws the same arrow path as ArrowBack but without the turning box, and with a fixed stroke
 * colour, so a caller's fill doesn't recolour it.
 */
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** An arrow pointing right; never mirrored. */
export function ArrowRight(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: rw(22), height: rh(18), viewBox: '0 0 22 18' })}>
      <Path
        d="M2.5 9h16.5M12 2.5 18.8 9 12 15.5"
        stroke="#2F4133"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
