/*
 * Paints a pale bubble, a smaller green bubble and a white handset in that order, so the pale one
 * is left showing as a rim; a caller's fill does not change them.
 */
import Svg, { Path, Defs, LinearGradient, Stop } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The messaging-app mark: a handset in a green speech bubble. */
export function WhatsappLogo(props: IconProps) {
  // The viewBox starts at negative coordinates because the artwork keeps its own units. It is
  // taller than wide, so in the 25 by 25 default the height sets the scale and the width fills
  // about 21.6, centred.
  return (
    <Svg
      {...mergeRoot(props, { width: 25, height: 25, viewBox: '-93.241 -156.232 808.09 937.395' })}
    >
      <Defs>
        <LinearGradient id="whatsappLogoGreen" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#20B038" />
          <Stop offset="1" stopColor="#60D66A" />
        </LinearGradient>
        <LinearGradient id="whatsappLogoEdge" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#F9F9F9" />
          <Stop offset="1" stopColor="#FFF" />
        </LinearGradient>
      </Defs>
      <Path
        d="M311-10A322 322 0 0 0 35 478L-10 640l166-44A322 322 0 1 0 311-10z"
        fill="url(#whatsappLogoEdge)"
      />
      <Path
        d="M311 22A290 290 0 0 0 62 462L28 590l132-35A290 290 0 1 0 311 22z"
        fill="url(#whatsappLogoGreen)"
      />
      <Path
        d="M215 180c-12 0-28 6-34 24-11 34 6 90 56 145s112 83 146 72c17-6 23-22 23-34 0-9-6-14-11-17l-50-24c-9-4-17-2-22 5l-17 20c-4 4-9 5-14 2-23-11-50-39-61-61-3-6-2-10 2-14l18-18c6-6 8-13 4-21l-24-55c-3-8-9-11-16-11z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
