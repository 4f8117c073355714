/*
 * Draws two strokes from (1.5, 1.5) and (12.5, 1.5) that meet at (7, 7), centred across the
 * 14-wide box.
 */
import Svg, { Path } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { useIsDark } from '../theme/ManageThemeContext';
import { mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A downward chevron; callers turn it into back and row chevrons. */
export function ArrowDownIcon(props: IconProps) {
  const isDark = useIsDark();
  // The default differs by theme, green on dark and black on light, so a caller that needs one
  // colour in both has to pass a fill.
  const c = pickFill(props.fill, isDark ? '#3DA954' : '#000');
  return (
    <Svg {...mergeRoot(props, { width: rw(14), height: rh(9), viewBox: '0 0 14 9' })}>
      <Path
        d="M1.5 1.5 7 7l5.5-5.5"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
