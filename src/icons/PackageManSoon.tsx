import Svg, { Circle, G } from 'react-native-svg';

import { Courier } from './shared/Courier';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel courier for the coming-soon panel (vector in place of a raster picture). */
export function PackageManSoon(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 552, height: 588, viewBox: '0 0 552 588' })}>
      <Circle cx={276} cy={300} r={250} fill="#3DA954" opacity={0.08} />
      <G transform="translate(18 10) scale(3.45)">
        <Courier />
      </G>
    </Svg>
  );
}
