/*
 * Strokes lid, handle, tapering body and two slots as one path, in the caller's colour or a pale
 * grey-green.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A bin. */
export function TrashIcon(props: IconProps) {
  // One path means one colour for the parts.
  const c = pickFill(props.fill, '#A5B6A9');
  return (
    <Svg {...assetRoot(props, 16, 18)}>
      <Path
        d="M1.5 4h13M6 4V2h4v2M3 4l1 12.5h8L13 4M6.5 7.5v6M9.5 7.5v6"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
