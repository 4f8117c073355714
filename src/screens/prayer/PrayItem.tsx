/*
 * Draws one row with a name and a time, marking it when it has the focus.
 */
import { StyleSheet, View } from 'react-native';

import { OptionTitle } from '../../theme/UiKit';
import { RowItemContainer } from '../profile/ProfileStyles';
import { fixedColor } from '../../theme/palette';

export interface PrayItemProps {
  name: string;
  time: string;
  onPress?: () => void;
  focus?: boolean;
  grey?: boolean;
  isDark?: boolean;
  testID?: string;
}

export function PrayItem({ name, time, onPress, focus, grey, testID }: PrayItemProps) {
  // Focus wins over grey: a row given both takes 'appColor'. Name and time share the result, so
  // they can't differ in colour.
  const variant = focus ? 'appColor' : grey ? 'c1200' : 'c800';
  return (
    <RowItemContainer
      variant="c100"
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: !!focus }}
      style={focus ? styles.focus : undefined}
    >
      {focus ? <View style={styles.bar} /> : null}
      <OptionTitle variant={variant}>{name}</OptionTitle>
      <OptionTitle variant={variant}>{time}</OptionTitle>
    </RowItemContainer>
  );
}

/**
 * The bar is positioned absolutely, so marking a row doesn't shift its texts, and `start` keeps it
 * on the leading edge in either layout direction.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: 8,
    backgroundColor: fixedColor('brandGreen'),
  },
  focus: { shadowColor: fixedColor('black'), shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
});
