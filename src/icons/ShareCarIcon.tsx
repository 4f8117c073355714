/*
 * Paints the body in the colour from pickFill and puts windows, wheels and two dots over it in
 * fixed colours.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A shared car. */
export function ShareCarIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  // The windows leave x 17.5 to 19.2 uncovered, and that strip of body reads as the pillar. The
  // wheels are centred on the body's lower edge, y 16.
  return (
    <Svg {...assetRoot(props, 30, 20)}>
      <Path
        d="M2 15v-3.5c0-1.5 1-2.5 2.5-2.8l4.2-.9 4-4.3c.8-.8 1.8-1.2 3-1.2h6.5c1.2 0 2.2.5 2.9 1.4l3.2 4.1 1.3.3c1.3.3 2.2 1.3 2.2 2.6V15c0 .6-.5 1-1 1H3c-.6 0-1-.4-1-1z"
        fill={c}
      />
      <Path
        d="M11 8.3l3-3.3c.4-.4.9-.7 1.5-.7h2v4zM19.2 4.3h2.3c.6 0 1.1.3 1.4.7l2.5 3.3h-6.2z"
        fill="#FFFFFF"
      />
      <Circle cx={8.5} cy={16} r={3} fill="#2F4133" />
      <Circle cx={23} cy={16} r={3} fill="#2F4133" />
      <Circle cx={14} cy={11.5} r={1.4} fill="#FFFFFF" />
      <Circle cx={18.5} cy={11.5} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}
