/*
 * Renders a city pair as a rounded pill, departure first, then an arrow and the destination; it
 * keeps no state and leaves removal to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TripPrice } from '../../api/records';
import { TrashIcon } from '../../icons/TrashIcon';
import { TripPathArrow } from '../../icons/TripPathArrow';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

/** One chosen city pair; with `onRemove` it carries a bin. */
export function PairChip({ pair, onRemove }: { pair: TripPrice; onRemove?: () => void }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // A missing city name becomes an empty text rather than the word undefined. The pair's id goes
  // into the test ids, which tells chips in one list apart.
  return (
    <View
      style={[styles.chip, { backgroundColor: paletteColor('grey', mode) }]}
      testID={`contract-pair-${pair.id}`}
    >
      <TextSm variant="c800">{pair.from_city_name ?? ''}</TextSm>
      <TripPathArrow />
      <TextSm variant="c800">{pair.to_city_name ?? ''}</TextSm>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('packages.cancel')} ${pair.to_city_name ?? ''}`}
          hitSlop={10}
          onPress={onRemove}
          testID={`contract-pair-remove-${pair.id}`}
        >
          <TrashIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Width and height are minimums, so long names or large text can stretch the pill. At an unscaled
 * height of 45 the radius of 22 is just under half, which gives nearly round ends.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: rw(100),
    minHeight: rh(45),
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(6),
    paddingHorizontal: rw(12),
  },
});
