import Svg, { Text as SvgText } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The STC Pay name mark. */
export function StcpayIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4F008C');
  return (
    <Svg {...assetRoot(props, 40, 16)}>
      <SvgText x={1} y={12} fontSize={11} fontWeight="800" fill={c}>
        stc
      </SvgText>
      <SvgText x={20} y={12} fontSize={11} fontWeight="400" fill={c}>
        pay
      </SvgText>
    </Svg>
  );
}
