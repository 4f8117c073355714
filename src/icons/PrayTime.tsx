/*
 * Draws a star outline, a sun disc and a building, most of them painted with one shared vertical
 * gradient.
 */
import Svg, { Path, Circle, Rect, Defs, LinearGradient, Stop } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** An eight-pointed star frame around a mosque and a sun. */
export function PrayTime(props: IconProps) {
  // The gradient is fitted to the bounds of each shape that uses it, so even the 8-unit base bar
  // runs from orange to green. Its id must match the url references. Dome, towers and door all end
  // at y 250, where the bar begins.
  return (
    <Svg {...mergeRoot(props, { width: 341, height: 341, viewBox: '0 0 341 341' })}>
      <Defs>
        <LinearGradient id="prayTimeShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF9D00" />
          <Stop offset="1" stopColor="#3DA954" />
        </LinearGradient>
      </Defs>
      <Path
        d="M170.5 28 212 70h59v59l42 41.5-42 41.5v59h-59L170.5 313 129 271H70v-59L28 170.5 70 129V70h59z"
        stroke="url(#prayTimeShade)"
        strokeWidth={4}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={170.5} cy={128} r={24} fill="#FF9D00" />
      <Path d="M122 250v-38a48.5 48.5 0 0 1 97 0v38z" fill="url(#prayTimeShade)" />
      <Path d="M96 250v-66l6-12 6 12v66zM233 250v-66l6-12 6 12v66z" fill="url(#prayTimeShade)" />
      <Rect x={84} y={250} width={173} height={8} rx={2} fill="url(#prayTimeShade)" />
      <Path d="M159 250v-22a11.5 11.5 0 0 1 23 0v22z" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
