import Svg from 'react-native-svg';

import { Courier } from './shared/Courier';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel courier (vector in place of a raster picture). */
export function PackageMan(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 150, height: 156, viewBox: '0 0 150 156' })}>
      <Courier />
    </Svg>
  );
}
