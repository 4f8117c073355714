/*
 * Draws a filled body with a handle that rises from its top edge at y = 4 to y = 2. The two white
 * straps come last because the body would cover them, and they don't follow the fill.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A bag. */
export function BagItemIcon(props: IconProps) {
  const c = pickFill(props.fill, '#8FA595');
  return (
    <Svg {...assetRoot(props, 14, 16)}>
      <Rect x={1} y={4} width={12} height={11} rx={2} fill={c} />
      <Path
        d="M5 4V2h4v2"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M4.5 6.5v6M9.5 6.5v6"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
