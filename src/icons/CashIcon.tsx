/*
 * Draws one whole note and hints at a second behind it with just a top and right edge. The
 * circle's centre (8.25, 9.5) is the middle of the front note: 1 + 14.5 / 2 and 4.5 + 10 / 2.
 */
import Svg, { Path, Circle, Rect } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { useIsDark } from '../theme/ManageThemeContext';
import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Banknotes. */
export function CashIcon(props: IconProps) {
  const isDark = useIsDark();
  // One theme-based default serves every stroke, so the notes stay visible on dark and light
  // backgrounds.
  const c = pickFill(props.fill, isDark ? '#fff' : '#000');
  return (
    <Svg {...mergeRoot(props, { width: rw(20), height: rh(16), viewBox: '0 0 20 16' })}>
      <Rect
        x={1}
        y={4.5}
        width={14.5}
        height={10}
        rx={1.5}
        stroke={c}
        strokeWidth={1.4}
        fill="none"
      />
      <Circle cx={8.25} cy={9.5} r={2.2} stroke={c} strokeWidth={1.4} fill="none" />
      <Path
        d="M4 1.5h13.5a1.2 1.2 0 0 1 1.2 1.2V11"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
