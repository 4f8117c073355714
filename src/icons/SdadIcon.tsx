/*
 * Sets live text over an orange bar that keeps its colour; no font family is named, so the letter
 * widths depend on the device's font.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The SADAD name mark. */
export function SdadIcon(props: IconProps) {
  const c = pickFill(props.fill, '#1B4F9C');
  return (
    <Svg {...assetRoot(props, 40, 16)}>
      <SvgText x={2} y={11} fontSize={10} fontWeight="800" fill={c}>
        SADAD
      </SvgText>
      <Rect x={2} y={13} width={36} height={2} rx={1} fill="#F7A41D" />
    </Svg>
  );
}
