/*
 * Draws the top bar of the driver sheet: a notch in the middle and a round close button at the end
 * that calls onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../icons';
import { rw } from '../../theme/sizes';
import { Notch } from '../../theme/UiKit';
import { translate } from '../../translations';
import { fixedColor } from '../../theme/palette';

export function DriverProfileHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Notch />
      <View style={styles.side}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          testID="captain-close"
        >
          <CloseIcon fill={fixedColor('closeInk')} width={12} height={12} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty side box is as wide as the one holding the button, 30 each, so space-between keeps the
 * notch centred. The button's radius of 15 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(16),
  },
  side: { width: 30, alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: fixedColor('borderLight'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
