/*
 * Draws a static courier holding a parcel as one group of shapes, with no `Svg` root of its own,
 * so it belongs inside one.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

/** A parcel courier in a 150 by 156 frame, shared by the courier pictures. */
export function Courier() {
  // Later shapes paint over earlier ones: the hands, listed last, overlap the box edges at x 44
  // and 106.
  return (
    <G>
      <Path d="M58 150l4-42h26l4 42z" fill="#2F4133" />
      <Path d="M50 112c0-30 10-50 25-50s25 20 25 50z" fill="#3DA954" />
      <Circle cx={75} cy={40} r={16} fill="#F2C9A0" />
      <Path d="M58 36c0-11 8-18 17-18s17 7 17 18H58z" fill="#2C9A44" />
      <Rect x={56} y={34} width={40} height={5} rx={2.5} fill="#2C9A44" />
      <Rect x={44} y={74} width={62} height={46} rx={3} fill="#DEA861" />
      <Path d="M44 74h62l-6-8H50z" fill="#EBCBA0" />
      <Rect x={69} y={74} width={12} height={46} fill="#CC8241" opacity={0.6} />
      <Circle cx={46} cy={98} r={6} fill="#F2C9A0" />
      <Circle cx={104} cy={98} r={6} fill="#F2C9A0" />
    </G>
  );
}
