/*
 * Draws a gradient globe above a grey car on a faint gradient disc. Shapes refer to the two
 * gradients by id, so an id and its url(#...) uses must change together. The colours are fixed,
 * and the props go to mergeRoot along with a size and a viewBox of 59 by 54.
 */
import Svg, { Path, Circle, Ellipse, Defs, LinearGradient, Stop } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** An international trip: a globe above a car, on a faint disc. */
export function InternationalIcon(props: IconProps) {
  // The wheels have the same grey as the body, so their white outline is what sets them apart, and
  // they must be painted after it. They reach y 51.1 (47.5 + 3 + 0.6).
  return (
    <Svg {...mergeRoot(props, { width: 59, height: 54, viewBox: '0 0 59 54' })}>
      <Defs>
        <LinearGradient id="intlDisc" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8F8620" />
          <Stop offset="1" stopColor="#3DA954" />
        </LinearGradient>
        <LinearGradient id="intlGlobe" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2C9A44" />
          <Stop offset="1" stopColor="#3DA954" />
        </LinearGradient>
      </Defs>
      <Circle cx={29.5} cy={27} r={27} fill="url(#intlDisc)" opacity={0.12} />
      <Circle cx={30} cy={21} r={12} stroke="url(#intlGlobe)" strokeWidth={2} fill="none" />
      <Ellipse
        cx={30}
        cy={21}
        rx={5}
        ry={12}
        stroke="url(#intlGlobe)"
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M18 21h24M20 15h20M20 27h20"
        stroke="url(#intlGlobe)"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 42.5l3-5.5h17l5 5.5h4.5a1.5 1.5 0 0 1 1.5 1.5v3H12v-3a1.5 1.5 0 0 1 2-1.5z"
        fill="#4B584E"
      />
      <Circle cx={18} cy={47.5} r={3} fill="#4B584E" stroke="#FFFFFF" strokeWidth={1.2} />
      <Circle cx={38} cy={47.5} r={3} fill="#4B584E" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}
