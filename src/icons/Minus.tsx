/*
 * Strokes one centred line, handing pickForcedFill the whole props object and not just fill; round
 * caps stretch it from 3–15 to 2–16.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickForcedFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A minus sign. */
export function Minus(props: IconProps) {
  const c = pickForcedFill(props, '#3DA954');
  return (
    <Svg {...assetRoot(props, 18, 18)}>
      <Path
        d="M3 9h12"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
