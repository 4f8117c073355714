/*
 * Draws a stroked arrow and wraps it in a View, so the turn applies to the finished drawing and
 * stays apart from the root props merged into the Svg.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { isRTL } from '../theme/direction';
import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The back arrow; its artwork points right and its box turns it in left-to-right layout. */
export function ArrowBack(props: IconProps) {
  const c = pickFill(props.fill, '#2F4133');
  // The path is symmetric about y = 9, the middle of its 18-high box, so a half turn looks the
  // same as a mirror image.
  return (
    <View style={{ transform: [{ rotate: isRTL() ? '0deg' : '180deg' }] }}>
      <Svg {...mergeRoot(props, { width: rw(22), height: rh(18), viewBox: '0 0 22 18' })}>
        <Path
          d="M2.5 9h16.5M12 2.5 18.8 9 12 15.5"
          stroke={c}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
