/*
 * Strokes a box seen from a corner as one path in one colour, the caller's fill or green.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel. */
export function ShipmentIcon(props: IconProps) {
  // This colour serves as a stroke only; the faces stay see-through.
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Path
        d="M10 1.5 18 5.3v9.4L10 18.5 2 14.7V5.3zM2 5.3 10 9l8-3.7M10 9v9.5M6 3.4l8 3.8"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
