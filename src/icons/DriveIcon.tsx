/*
 * Draws a rim, a solid hub and three spokes in one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A steering wheel: drive with us. */
export function DriveIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The side spokes mirror each other about x 11, running from 2.5 to 9 and from 19.5 to 13, so a
  // change to one needs its match.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Circle cx={11} cy={11} r={9} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={11} cy={11} r={2.2} fill={c} />
      <Path
        d="M2.5 10c3-1 5.5-1 6.5.5M19.5 10c-3-1-5.5-1-6.5.5M11 13.2V20"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
