import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A check mark. */
export function CheckIcon(props: IconProps) {
  // drawn on green marks and banners: white unless the caller says otherwise
  const c = pickFill(props.fill, '#FFFFFF');
  return (
    <Svg {...assetRoot(props, 14, 11)}>
      <Path
        d="M1.5 5.5l4 4 7-8"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
