/*
 * Draws two thick strokes and a word at a fixed 137 by 82, ignoring its props.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from './types';

/** The brand logo: mark and lettering, in white. */
export function SplashLogoIcon(_props: IconProps) {
  // The word is real text, not outlines, so its exact shape depends on the font the device
  // supplies for weight 700.
  return (
    <Svg width={137} height={82} viewBox="0 0 137 82">
      <Path
        d="M8 14c2.5 11 8 19 16 23.5"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M40 14c-1.5 17-7.5 31-17.5 41.5"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={50} y={52} fontSize={38} fontWeight="700" fill="#FFFFFF">
        Yalo
      </SvgText>
    </Svg>
  );
}
