/*
 * Strokes the sheet's zigzag outline and then its creases, both in a fixed green.
 */
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A folded map. */
export function MapIconIOS(props: IconProps) {
  // The creases at x 5 and 10 run between outline corners, (5, 1) to (5, 10.5) and (10, 2.5) to
  // (10, 12), so shift both paths together.
  return (
    <Svg {...mergeRoot(props, { width: rw(15), height: rh(13) })}>
      <Path
        d="M1 2.5 5 1l5 1.5L14 1v9.5L10 12l-5-1.5L1 12z"
        stroke="#3DA954"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5 1v9.5M10 2.5V12"
        stroke="#3DA954"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
