/*
 * Draws the two buttons that the time picker and the date and time picker share. It keeps no state
 * and closes nothing: each press goes straight to the handler it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { rw } from '../../theme/sizes';
import { TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

/** The cancel and confirm row under a picker's wheels; test ids are `<prefix>-cancel|confirm`. */
export function PickerButtons({
  testIDPrefix,
  onCancel,
  onConfirm,
}: {
  testIDPrefix: string;
  /**
   * When left out, the button is still drawn but pressing it does nothing.
   */
  onCancel?: () => void;
  /**
   * Required, because each picker passes its own function that builds the Date before telling its
   * caller.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID={`${testIDPrefix}-cancel`}
        onPress={onCancel}
        style={styles.button}
      >
        <TitleBtn variant="c1200">{translate('selectDate.cancel')}</TitleBtn>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${testIDPrefix}-confirm`}
        onPress={onConfirm}
        style={styles.button}
      >
        <TitleBtn variant="appColor">{translate('selectDate.confirm')}</TitleBtn>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: rw(10) },
});
