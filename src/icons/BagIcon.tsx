/*
 * Draws a filled body, an outlined handle and a white line across the body. The handle's ends stop
 * at y = 7, exactly the body's top edge, and the line must come after the body or it would be
 * hidden.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A briefcase: the trips tab. */
export function BagIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 24, 24)}>
      <Rect x={2} y={7} width={20} height={14} rx={2.5} fill={c} />
      <Path
        d="M8.5 7V4.5A1.5 1.5 0 0 1 10 3h4a1.5 1.5 0 0 1 1.5 1.5V7"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M2 13h20"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
