import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A red cross on a faint red disc: cancel the ride. */
export function CircleCloseIcon({ width = 24, height = 24, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill="#FF1F33" fillOpacity={0.1} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FF1F33" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
