/*
 * Draws an outlined bubble with its tail at the lower left and three filled dots inside. The dots
 * sit 4 units apart around (11, 10), the middle of the bubble without its tail.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A chat bubble. */
export function ChatIcon(props: IconProps) {
  const c = pickFill(props.fill, '#323E35');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M3 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4.5 3.5V16H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={7} cy={10} r={1.1} fill={c} />
      <Circle cx={11} cy={10} r={1.1} fill={c} />
      <Circle cx={15} cy={10} r={1.1} fill={c} />
    </Svg>
  );
}
