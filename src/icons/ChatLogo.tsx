/*
 * Draws a disc that fills the whole 35 by 35 box and two thick strokes over it; both colours are
 * fixed, so a caller's fill changes neither.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The brand mark in white on a green disc. */
export function ChatLogo(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 35, height: 35, viewBox: '0 0 35 35' })}>
      <Circle cx={17.5} cy={17.5} r={17.5} fill="#3DA954" />
      <Path
        d="M11 10c1.3 5 3.5 8.5 7 10.5M24 10c-.6 7.5-3.2 13.5-7.6 18"
        stroke="#FFFFFF"
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
