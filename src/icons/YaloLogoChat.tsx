/*
 * Fills a disc and lays two white strokes on it; the caller's fill recolours the disc alone.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** The brand mark beside system messages. */
export function YaloLogoChat(props: IconProps) {
  // A white or very pale fill would hide the strokes, which stay white.
  const c = pickFill(props.fill, '#3DA954');
  return (
    <Svg {...assetRoot(props, 30, 30)}>
      <Circle cx={15} cy={15} r={15} fill={c} />
      <Path
        d="M9.5 8.5c1.1 4.3 3 7.3 6 9M20.5 8.5c-.5 6.4-2.7 11.5-6.5 15.4"
        stroke="#FFFFFF"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
