/*
 * Draws a bordered row labelled as the current location; a press runs onPress, and the row itself
 * reads no position.
 */
import { Pressable, StyleSheet } from 'react-native';

import { rh, rw } from '../../theme/sizes';
import { OptionTitle } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

export function CurrentLocationHeaderListItem({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="incity-current-location"
      style={[styles.row, { borderColor: palette('border') }]}
    >
      <OptionTitle variant="c600">{translate('inCity.currentLocation')}</OptionTitle>
    </Pressable>
  );
}

/**
 * The border width is fixed here, while its colour comes from the palette at render so that it can
 * follow the theme.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(355),
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: rw(15),
    paddingVertical: rh(12),
    marginVertical: rh(5),
  },
});
