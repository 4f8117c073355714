/*
 * Puts white eyes and a mouth on a disc; the colour from pickFill changes the disc alone.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The face for a score of 5. */
export function Rating5(props: IconProps) {
  const c = pickFill(props.fill, '#BBC8BE');
  // The eyes sit 6 either side of x 20. The mouth curves from y 25 down to about 29, which makes
  // it a smile.
  return (
    <Svg {...assetRoot(props, 40, 40)}>
      <Circle cx={20} cy={20} r={19} fill={c} />
      <Circle cx={14} cy={16} r={2.2} fill="#FFFFFF" />
      <Circle cx={26} cy={16} r={2.2} fill="#FFFFFF" />
      <Path
        d="M12.5 25c3.5 5.5 11.5 5.5 15 0"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
