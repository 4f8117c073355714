/*
 * Strokes two crossing 12-unit lines in a colour whose default follows the theme.
 */
import Svg, { Path } from 'react-native-svg';

import { useIsDark } from '../theme/ManageThemeContext';
import { mergeRoot, pickForcedFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A plus sign. */
export function Plus(props: IconProps) {
  // This hook must stay at the top level of the component. Its result picks the default: white
  // when dark, black otherwise.
  const isDark = useIsDark();
  const c = pickForcedFill(props, isDark ? '#fff' : '#000');
  return (
    <Svg {...mergeRoot(props, { width: 18, height: 18, viewBox: '0 0 18 18' })}>
      <Path
        d="M9 3v12M3 9h12"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
