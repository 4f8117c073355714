/*
 * Draws an up arrow at x = 5 and a down arrow at x = 11 as one stroked path, so the two can't be
 * coloured separately.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Sort arrows. */
export function ArrowTopDownIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  return (
    <Svg {...assetRoot(props, 16, 16)}>
      <Path
        d="M5 14V2M2 5l3-3 3 3M11 2v12M8 11l3 3 3-3"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
