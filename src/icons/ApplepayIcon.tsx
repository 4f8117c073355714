/*
 * Draws a leaf and the text Pay in one colour that follows the theme, on a 28 by 20 canvas whose
 * default size goes through rw and rh.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { useIsDark } from '../theme/ManageThemeContext';
import { fitText, mergeRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The Apple Pay mark: a leaf over "Pay". */
export function ApplepayIcon(props: IconProps) {
  // The theme is read even when the caller passes a fill, because a hook can't be called
  // conditionally.
  const isDark = useIsDark();
  const c = pickFill(props.fill, isDark ? '#fff' : '#000');
  return (
    <Svg {...mergeRoot(props, { width: rw(28), height: rh(20), viewBox: '0 0 28 20' })}>
      <Path d="M6.2 3.6c.2-1.4 1.3-2.5 2.6-2.6-.1 1.5-1.2 2.5-2.6 2.6z" fill={c} />
      <SvgText x={1} y={15} fontSize={11} fontWeight="700" fill={c} {...fitText(22)}>
        Pay
      </SvgText>
    </Svg>
  );
}
