/*
 * Lays the satellite out flat, tilts it as a group, and adds two signal arcs in the same fixed
 * grey.
 */
import Svg, { Path, Rect, G } from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** A satellite: the map-style switch. */
export function Satellite(props: IconProps) {
  // The parts abut along x before the turn: panel to 8, link to 9.5, body to 14.5, link to 16,
  // then panel. The arcs stay outside the group, so they are not rotated.
  return (
    <Svg {...mergeRoot(props, { width: 24, height: 24, viewBox: '0 0 24 24' })}>
      <G transform="rotate(-45 12 12)">
        <Rect x={9.5} y={8} width={5} height={8} rx={1} fill="#8FA595" />
        <Rect x={1.5} y={9.5} width={6.5} height={5} rx={0.5} fill="#8FA595" />
        <Rect x={16} y={9.5} width={6.5} height={5} rx={0.5} fill="#8FA595" />
        <Path
          d="M8 12h1.5M14.5 12H16"
          stroke="#8FA595"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Path
        d="M14 21a7 7 0 0 0 7-7M14 17.5a3.5 3.5 0 0 0 3.5-3.5"
        stroke="#8FA595"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
