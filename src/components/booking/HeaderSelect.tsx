/*
 * Draws a bar with a back button and title, plus an optional close button, and leaves both actions
 * to the caller. It keeps no state. The text direction decides which way the arrow points.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon, CloseIcon } from '../../icons';
import { isRTL } from '../../theme/direction';
import { fixedColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface HeaderSelectProps {
  goBack?: () => void;
  title?: string;
  withClose?: boolean;
  /**
   * Press handler of the close button, which is drawn only when `withClose` is set.
   */
  closeProps?: () => void;
  isDark?: boolean;
}

/** The back row over the top of a booking step. */
export function HeaderSelect({ goBack, title, withClose, closeProps, isDark }: HeaderSelectProps) {
  // A downward arrow turned by 90deg points left, and by -90deg points right, which is backwards
  // in each reading direction. The title falls back only on null or undefined, in both the visible
  // text and the spoken label.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.row}
        onPress={goBack}
        accessibilityRole="button"
        // the spoken name carries the title shown
        accessibilityLabel={`${translate('clickBack')}: ${title ?? translate('select.header')}`}
        testID="step-back"
      >
        <View style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }}>
          <ArrowDownIcon />
        </View>
        <Spacer x={2} />
        <TitleBtn variant="c800">{title ?? translate('select.header')}</TitleBtn>
      </Pressable>
      {withClose ? (
        <Pressable
          onPress={closeProps}
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          testID="step-close"
        >
          <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath must leave
 * space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 60 : 20,
    start: 0,
    end: 0,
    zIndex: 5,
    paddingHorizontal: rw(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
