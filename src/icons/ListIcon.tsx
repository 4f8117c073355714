/*
 * Pairs three stroked rows with three filled dots, all in the colour from pickFill.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A list. */
export function ListIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // Each dot shares its y with a row (5.5, 11, 16.5), so move the two together.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M8 5.5h11M8 11h11M8 16.5h11"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={4} cy={5.5} r={1.3} fill={c} />
      <Circle cx={4} cy={11} r={1.3} fill={c} />
      <Circle cx={4} cy={16.5} r={1.3} fill={c} />
    </Svg>
  );
}
