/*
 * Draws the pay button from its props alone and keeps no state: the caller decides when it is
 * blocked, greyed or busy, and hears of a press through onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { ThemeMode } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TitleBtn } from '../../theme/UiKit';

export function PayButton({
  label,
  busy,
  disabled,
  grey,
  onPress,
  width,
  testID,
  mode,
}: {
  label: string;
  /**
   * Swaps the label for a spinner but does not stop presses; to prevent a second one, disabled
   * must be set as well.
   */
  busy: boolean;
  disabled: boolean;
  grey: boolean;
  onPress: () => void;
  /**
   * Give the raw layout number, since rw is applied to it below.
   */
  width: number;
  testID: string;
  mode: ThemeMode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      accessibilityLabel={label}
      style={[
        styles.pay,
        {
          width: rw(width),
          backgroundColor: grey ? fixedColor('payIdle') : paletteColor('appColor', mode),
        },
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={fixedColor('whiteWhite')} />
      ) : (
        // white on the dark mode's lighter green reads at 2.6:1; the surface colour reads at 6:1
        <TitleBtn variant="c100">{label}</TitleBtn>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pay: {
    height: rh(50),
    borderRadius: rw(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
