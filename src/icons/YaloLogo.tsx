/*
 * Draws a short dark stroke and a longer green one, in fixed colours that ignore a caller's fill.
 */
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The brand mark: two curved strokes. */
export function YaloLogo(props: IconProps) {
  // Default width and height scale by separate screen ratios, while the viewBox keeps the strokes
  // in proportion and fits them to a caller's size.
  return (
    <Svg {...mergeRoot(props, { width: rw(46), height: rh(54), viewBox: '0 0 46 54' })}>
      <Path
        d="M8 8c2.5 10.5 7.5 18 15 22"
        stroke="#2F4133"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M38 8c-1.5 16-7 29-16.5 39"
        stroke="#3DA954"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
