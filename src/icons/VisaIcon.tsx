import Svg, { Text as SvgText } from 'react-native-svg';

import { useIsDark } from '../theme/ManageThemeContext';
import { assetRoot, fitText, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The Visa name mark. */
export function VisaIcon(props: IconProps) {
  // the brand's navy vanishes on the dark theme's cards; the lettering turns white there
  const c = pickFill(props.fill, useIsDark() ? '#FFFFFF' : '#1A1F71');
  return (
    <Svg {...assetRoot(props, 36, 14)}>
      <SvgText
        x={2}
        y={12}
        fontSize={13}
        fontWeight="900"
        fontStyle="italic"
        fill={c}
        {...fitText(32)}
      >
        VISA
      </SvgText>
    </Svg>
  );
}
