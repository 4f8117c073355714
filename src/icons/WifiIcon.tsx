/*
 * Strokes three nested arcs and fills a dot below them, sharing one colour.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** Wifi. */
export function WifiIcon(props: IconProps) {
  // The arcs are centred on x 10 and narrow downwards: 2 to 18, 4.8 to 15.2, then 7.6 to 12.4.
  const c = pickFill(props.fill, '#4C5F51');
  return (
    <Svg {...assetRoot(props, 20, 20)}>
      <Path
        d="M2 8a11.5 11.5 0 0 1 16 0M4.8 11a7.5 7.5 0 0 1 10.4 0M7.6 14a3.5 3.5 0 0 1 4.8 0"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={10} cy={16.5} r={1.3} fill={c} />
    </Svg>
  );
}
