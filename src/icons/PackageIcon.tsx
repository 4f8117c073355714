/*
 * Strokes the box edges, which meet at (11, 11), then fills a tape strip that crosses the lid and
 * folds down the front, all in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** A parcel with tape. */
export function PackageIcon(props: IconProps) {
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M2 6.5 11 2l9 4.5v9L11 20l-9-4.5zM2 6.5 11 11l9-4.5M11 11v9"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M6.5 4.2l9 4.5v3.5l-2 1V9.7L4.5 5.2z" fill={c} />
    </Svg>
  );
}
