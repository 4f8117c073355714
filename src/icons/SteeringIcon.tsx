/*
 * Draws a rim, a hub and three spokes, all painted by one vertical gradient, so the caller's fill
 * has no effect on them.
 */
import Svg, { Path, Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A steering wheel. */
export function SteeringIcon(props: IconProps) {
  // Width and height scale by separate screen ratios; the square viewBox keeps the wheel round
  // when they differ. The gradient's id must match the url references in the shapes.
  return (
    <Svg {...mergeRoot(props, { width: rw(26), height: rh(26), viewBox: '0 0 26 26' })}>
      <Defs>
        <LinearGradient id="steeringShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6D8072" />
          <Stop offset="1" stopColor="#3B493E" />
        </LinearGradient>
      </Defs>
      <Circle cx={13} cy={13} r={11} stroke="url(#steeringShade)" strokeWidth={3} fill="none" />
      <Circle cx={13} cy={13} r={3.2} fill="url(#steeringShade)" />
      <Path
        d="M2.5 12.5c3.5-1.5 6.5-1 7.5.5M23.5 12.5c-3.5-1.5-6.5-1-7.5.5M13 16.2V23.5"
        stroke="url(#steeringShade)"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
