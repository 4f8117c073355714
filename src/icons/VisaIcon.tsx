import Svg, { Text as SvgText } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The Visa name mark. */
export function VisaIcon(props: IconProps) {
  const c = pickFill(props.fill, '#1A1F71');
  return (
    <Svg {...assetRoot(props, 36, 14)}>
      <SvgText x={2} y={12} fontSize={13} fontWeight="900" fontStyle="italic" fill={c}>
        VISA
      </SvgText>
    </Svg>
  );
}
