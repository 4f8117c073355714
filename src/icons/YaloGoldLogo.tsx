/*
 * Draws two rounded strokes in two golds, of which only the first can be recoloured by the caller.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The brand mark in gold. */
export function YaloGoldLogo(props: IconProps) {
  // Goes to the shorter left stroke; the right one keeps its lighter gold even when a fill is
  // given.
  const c = pickFill(props.fill, '#C9972E');
  return (
    <Svg {...assetRoot(props, 16, 18)}>
      <Path
        d="M3 3c.9 3.6 2.6 6.2 5.2 7.6"
        stroke={c}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M13 3c-.5 5.5-2.5 10-5.7 13.3"
        stroke="#E3BE62"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
