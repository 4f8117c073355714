/*
 * Draws a gradient sheet with a folded corner and three text lines over concentric discs. The
 * colours are fixed, and rw scales both sides, so the default size stays square.
 */
import Svg, { Path, Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { rw } from '../theme/LayoutMetrics';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The contract pictogram on a white disc inside two faint green discs. */
export function ContractModalIcon(props: IconProps) {
  // Later shapes cover earlier ones, so the discs must come before the sheet. The text path is
  // stroked twice, green at 0.7 and then white at 0.6, and the second pass lightens the first.
  return (
    <Svg {...mergeRoot(props, { width: rw(122), height: rw(122) })}>
      <Defs>
        <LinearGradient id="contractModalShade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8F8620" />
          <Stop offset="1" stopColor="#3DA954" />
        </LinearGradient>
      </Defs>
      <Circle cx={61} cy={61} r={61} fill="#3DA954" opacity={0.08} />
      <Circle cx={61} cy={61} r={47} fill="#3DA954" opacity={0.14} />
      <Circle cx={61} cy={61} r={33} fill="#FFF" />
      <Path d="M48 42h19l8 8v30H48z" fill="url(#contractModalShade)" />
      <Path d="M67 42v8h8z" fill="#FFF" opacity={0.5} />
      <Path
        d="M53 56h16M53 62h16M53 68h10"
        stroke="#65983B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.7}
      />
      <Path
        d="M53 56h16M53 62h16M53 68h10"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.6}
      />
    </Svg>
  );
}
