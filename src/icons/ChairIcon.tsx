/*
 * Draws a backrest, a cushion and two legs in one fixed grey that a caller's fill doesn't change.
 * The outlines match the shapes' fill and add half a unit around each, so the 1.5 between backrest
 * and cushion shows as a gap of 0.5.
 */
import Svg, { Path } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A car seat. */
export function ChairIcon(props: IconProps) {
  return (
    <Svg {...mergeRoot(props, { width: 18, height: 22, viewBox: '0 0 18 22' })}>
      <Path
        d="M5 1.5h6a2 2 0 0 1 2 2V12H4.2a1.4 1.4 0 0 1-1.4-1.4L3 3.5a2 2 0 0 1 2-2z"
        fill="#8FA595"
        stroke="#8FA595"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M2 13.5h12.5a1.5 1.5 0 0 1 1.5 1.5v1.5H3.5A1.5 1.5 0 0 1 2 15z"
        fill="#8FA595"
        stroke="#8FA595"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 16.5v4M13.5 16.5v4"
        stroke="#8FA595"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
