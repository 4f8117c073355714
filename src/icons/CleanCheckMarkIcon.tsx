/*
 * Draws a stroked check mark whose colour is what pickFill returns for the `fill` prop.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The check inside option circles. */
export function CleanCheckMarkIcon(props: IconProps) {
  const c = pickFill(props.fill, '#FFF');
  // The 1.6 stroke adds 0.8 around the points, so the check spans x 0.4 to 9.6.
  return (
    <Svg {...assetRoot(props, 10, 8)}>
      <Path
        d="M1.2 4.2 3.8 6.8 8.8 1.2"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
