/*
 * Draws a block in perspective from flat shapes in fixed colours.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The Kaaba, black with its gold band. */
export function KaabahIcon(props: IconProps) {
  // The white top at opacity 0.18 comes last, since it works by lightening the black already
  // painted under it.
  return (
    <Svg {...mergeRoot(props, { width: 18, height: 16, viewBox: '0 0 18 16' })}>
      <Path d="M1 4 9 1l8 3v9.5L9 15.5 1 13.5z" fill="#000" />
      <Path d="M1 6.2 9 8.2l8-2v2L9 10.2 1 8.2z" fill="#CD8608" />
      <Path d="M11.5 10.5 14 9.9v3.4l-2.5.6z" fill="#CD8608" />
      <Path d="M1 4 9 1l8 3-8 2z" fill="#FFFFFF" opacity={0.18} />
    </Svg>
  );
}
