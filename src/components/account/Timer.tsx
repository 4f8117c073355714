/*
 * Prints the text useCountdown returns for the given unit and amount; it has no clock of its own
 * and hands done on to that hook.
 */
import type { ManipulateType } from 'dayjs';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import { useCountdown } from './useCountdown';

export interface TimerProps {
  type: ManipulateType;
  number: number;
  done?: () => void;
  style?: StyleProp<TextStyle>;
}

export function Timer({ type, number, done, style }: TimerProps) {
  const text = useCountdown(type, number, done);
  return (
    <Text style={style} testID="countdown">
      {text}
    </Text>
  );
}
