/*
 * Draws a leaf path and the word Pay as real SVG text, both filled with the same colour, so the
 * letter shapes depend on the font the device supplies.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The Apple Pay mark for black buttons. */
export function ApplePayWhite(props: IconProps) {
  const c = pickFill(props.fill, '#FFF');
  return (
    <Svg {...assetRoot(props, 48, 20)}>
      <Path d="M8.6 4.6c.3-1.9 1.8-3.4 3.6-3.6-.1 2-1.7 3.4-3.6 3.6z" fill={c} />
      <SvgText x={2} y={16} fontSize={13} fontWeight="700" fill={c}>
        Pay
      </SvgText>
    </Svg>
  );
}
