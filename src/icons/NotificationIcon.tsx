/*
 * Strokes the bell and its clapper as two subpaths of one path, both symmetric about x 10; the
 * clapper is a half circle hanging from y 19 to 21.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A bell. */
export function NotificationIcon(props: IconProps) {
  const c = pickFill(props.fill, '#339F4A');
  return (
    <Svg {...assetRoot(props, 20, 22)}>
      <Path
        d="M10 2a6 6 0 0 0-6 6v4.5L2 16h16l-2-3.5V8a6 6 0 0 0-6-6zM8 19a2 2 0 0 0 4 0"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
