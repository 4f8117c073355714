/*
 * Draws a button that looks like a search field: a prompt at the start and a search icon in a
 * circle at the end. It takes no typing itself; a press just runs onPress, leaving the parent to
 * open the real search.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../icons/SearchIcon';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

/** The collapsed destination box of the planning sheet. */
export function ClickableSearchBox({ onPress }: { onPress?: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="incity-clickable-search"
      style={[styles.box, { backgroundColor: palette('transparentGrey') }]}
    >
      <OptionTitle variant="c600">{translate('inCity.selectArrival')}</OptionTitle>
      <View style={[styles.circle, { backgroundColor: palette('whiteWhite') }]}>
        <SearchIcon fill={fixedColor('brandGreen')} />
      </View>
    </Pressable>
  );
}

/**
 * The circle uses rh for both sides and the radius, as mixing rw and rh could stretch it into an
 * oval.
 */
const styles = StyleSheet.create({
  box: {
    width: rw(355),
    height: rh(50),
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(12),
  },
  circle: {
    width: rh(36),
    height: rh(36),
    borderRadius: rh(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
