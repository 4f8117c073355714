/*
 * Draws a left-pointing arrow inside a box that is turned half round unless the layout runs right
 * to left.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { isRTL } from '../theme/direction';
import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The from-to arrow; its artwork points left and its box turns it in left-to-right layout. */
export function TripPathArrow(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  // The turn sits on the outer box, while the caller's props go to the drawing inside, so a
  // caller's own transform adds to the turn instead of replacing it.
  return (
    <View style={{ transform: [{ rotate: isRTL() ? '0deg' : '180deg' }] }}>
      <Svg {...mergeRoot(props, { width: rw(13), height: rh(11), viewBox: '0 0 13 11' })}>
        <Path
          d="M12 5.5H1.8M5.8 1.5l-4 4 4 4"
          stroke={c}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
