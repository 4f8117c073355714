/*
 * Strokes dome, two towers, ground line and finial as one path; the dome arc of radius 5 peaks at
 * y 8, where the finial starts.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A mosque: prayer times. */
export function PrayIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M6 19v-6a5 5 0 0 1 10 0v6M2.5 19V9l1.5-2.5L5.5 9v10M16.5 19V9L18 6.5 19.5 9v10M1.5 19.5h19M11 8V5.5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
