import Svg, { Text as SvgText } from 'react-native-svg';

import { useIsDark } from '../theme/ManageThemeContext';
import { assetRoot, fitText, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The STC Pay name mark. */
export function StcpayIcon(props: IconProps) {
  // the brand's purple vanishes on the dark theme's cards; the lettering turns white there
  const c = pickFill(props.fill, useIsDark() ? '#FFFFFF' : '#4F008C');
  return (
    <Svg {...assetRoot(props, 40, 16)}>
      <SvgText x={1} y={12} fontSize={11} fontWeight="800" fill={c} {...fitText(16)}>
        stc
      </SvgText>
      <SvgText x={20} y={12} fontSize={11} fontWeight="400" fill={c} {...fitText(18)}>
        pay
      </SvgText>
    </Svg>
  );
}
