/*
 * Strokes two facing pages and the spine between them in a single colour, the caller's fill or
 * dark green.
 */
import Svg, { Path } from 'react-native-svg';

import { assetRoot, pickFill } from './shared/iconProps';
import type { IconProps } from './types';

/** An open book: the travel supplication. */
export function TravelPrayIcon(props: IconProps) {
  // The pages meet at x 11, where the spine runs from y 6 to 18.5.
  const c = pickFill(props.fill, '#3F5845');
  return (
    <Svg {...assetRoot(props, 22, 22)}>
      <Path
        d="M11 6C9 4.5 6 4 3 4.5V17c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5C16 4 13 4.5 11 6zM11 6v12.5"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
