/*
 * Draws the body first, then white windows and wheels over it. The wheels share the body's colour,
 * so their white rings are what set them apart; the rings reach y = 17.7 (14.5 + 2.6 + 0.6), just
 * inside the 18-high artwork.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A car. */
export function CarIcon(props: IconProps) {
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 26, 18)}>
      <Path
        d="M1.5 13.5v-3c0-1.4.9-2.3 2.3-2.6l3.8-.8 3.6-3.9c.7-.8 1.6-1.2 2.7-1.2h5.6c1.1 0 2 .5 2.6 1.3l2.9 3.7 1.1.3c1.1.3 1.9 1.2 1.9 2.3v3.9c0 .5-.4 1-1 1H2.5a1 1 0 0 1-1-1z"
        fill={c}
      />
      <Path
        d="M10 7.3l2.7-3c.3-.4.8-.6 1.3-.6h1.9v3.6zM17.4 3.7h2c.5 0 1 .3 1.3.7l2.2 2.9h-5.5z"
        fill="#FFFFFF"
      />
      <Circle cx={7} cy={14.5} r={2.6} fill={c} stroke="#FFFFFF" strokeWidth={1.2} />
      <Circle cx={20} cy={14.5} r={2.6} fill={c} stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}
