/*
 * Draws a body outline with a raised top and a round lens; the lens centre (11, 10.5) is the
 * middle of the body, which spans 2 to 20 and 5 to 16.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A camera. */
export function CameraIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 22, 18)}>
      <Path
        d="M2 5h4l1.8-3h6.4L16 5h4v11H2z"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={11} cy={10.5} r={3.3} stroke={c} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
