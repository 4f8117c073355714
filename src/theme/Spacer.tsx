import { View } from 'react-native';

export const SPACER_UNIT = 5;

export interface SpacerProps {
  x?: number;
  y?: number;
}

/** A gap of 5-point units, not scaled: `y` above, `x` on the reading-start side. */
export function Spacer({ x, y }: SpacerProps) {
  const style: { marginTop?: number; marginStart?: number } = {};
  if (y) style.marginTop = SPACER_UNIT * y;
  if (x) style.marginStart = SPACER_UNIT * x;
  return <View style={style} />;
}
