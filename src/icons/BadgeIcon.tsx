/*
 * Draws a filled scalloped shape with a check over it; the check comes second so the shape doesn't
 * cover it, and it stays white whatever fill is given, so it needs a darker fill to show.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The verified badge. */
export function BadgeIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 12, 13)}>
      <Path
        d="M6 .5l1.6 1.3 2-.2.5 2 1.6 1.3-.8 1.9.8 1.9-1.6 1.3-.5 2-2-.2L6 12.5l-1.6-1.3-2 .2-.5-2L.3 8.1l.8-1.9-.8-1.9 1.6-1.3.5-2 2 .2z"
        fill={c}
      />
      <Path
        d="M3.8 6.6l1.5 1.5 3-3.1"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
