import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { fitText, mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The Tamara instalments mark: the name on its pill, readable on both themes. */
export function TamaraIcon(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: rw(39), height: rh(15), viewBox: '0 0 39 15' })}>
      <Rect x={0} y={0} width={39} height={15} rx={7.5} fill="#F4C9B3" />
      <SvgText x={4} y={11} fontSize={10} fontWeight="700" fill="#1C1C1C" {...fitText(31)}>
        tamara
      </SvgText>
    </Svg>
  );
}
