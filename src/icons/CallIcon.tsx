/*
 * Draws a handset as one filled path that the transform shifts by one unit each way, so its
 * starting point (6.2, 2.5) is painted at (7.2, 3.5).
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A telephone. */
export function CallIcon(props: IconProps) {
  const c = pickFill(props.fill, '#323E35');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M6.2 2.5c-.9-.2-1.8.3-2.3 1-1.6 2.3-1.2 6.3 2.9 10.6s8.2 4.9 10.6 3.2c.7-.5 1.2-1.4 1-2.3l-.5-1.7c-.2-.7-.9-1.1-1.6-1l-2.4.4c-.5.1-.9.4-1.1.8l-.4.9c-1.8-.8-3.8-2.8-4.6-4.6l.9-.4c.4-.2.7-.6.8-1.1l.4-2.4c.1-.7-.3-1.4-1-1.6z"
        fill={c}
        transform="translate(1 1)"
      />
    </Svg>
  );
}
