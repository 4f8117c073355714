import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The wallet card's background: the brand green deepening across the card with two soft rings
 * and a wave, drawn to be stretched over whatever box it is laid in.
 */
export function CardViewPicture(props: Pick<IconProps, 'testID' | 'style'>) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 355 297"
      preserveAspectRatio="none"
      style={props.style}
      testID={props.testID}
    >
      <Defs>
        <LinearGradient id="cardViewFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4CC166" />
          <Stop offset="0.55" stopColor="#3DA954" />
          <Stop offset="1" stopColor="#2A7E3E" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={355} height={297} rx={15} fill="url(#cardViewFill)" />
      <Circle cx={320} cy={20} r={90} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={300} cy={40} r={50} fill="#FFFFFF" opacity={0.07} />
      <Circle cx={20} cy={290} r={70} fill="#FFFFFF" opacity={0.06} />
      <Path
        d="M0 210 C70 180 130 250 200 220 S310 190 355 215 L355 297 L0 297 Z"
        fill="#FFFFFF"
        opacity={0.07}
      />
    </Svg>
  );
}
