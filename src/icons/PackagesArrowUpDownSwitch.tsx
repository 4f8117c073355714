import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** Up and down arrows: the swap button of departure and arrival. */
export function PackagesArrowUpDownSwitch(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 15, height: 15 })}>
      <Path
        d="M4 13.5V1.8M1.5 4.3 4 1.8l2.5 2.5M11 1.5v11.7M8.5 10.7l2.5 2.5 2.5-2.5"
        stroke="#323E35"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
