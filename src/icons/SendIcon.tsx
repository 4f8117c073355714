/*
 * Fills the plane in the colour from pickFill, then strokes a white crease from its notch (11.3,
 * 13.7) to its nose (21, 3).
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A paper plane: send. */
export function SendIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 24, 24)}>
      <Path d="M2.5 11.5 21 3l-6.5 18-3.2-7.3z" fill={c} />
      <Path
        d="M11.3 13.7 21 3"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
