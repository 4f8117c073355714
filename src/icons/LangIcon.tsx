/*
 * Draws the outline, one meridian and three parallels in the single colour returned by pickFill.
 */
import Svg, { Path, Circle, Ellipse } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A globe: language. */
export function LangIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  // The outer parallels lie 4.5 from the centre, where the circle spans about 3.2 to 18.8, so x
  // 3.5 to 18.5 stays inside.
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Circle cx={11} cy={11} r={9} stroke={c} strokeWidth={1.5} fill="none" />
      <Ellipse cx={11} cy={11} rx={4} ry={9} stroke={c} strokeWidth={1.3} fill="none" />
      <Path
        d="M2 11h18M3.5 6.5h15M3.5 15.5h15"
        stroke={c}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
