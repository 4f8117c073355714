/*
 * Draws one place as a pressable row: a pin, then a title above a detail line, each cut to one
 * line. It keeps no state of its own; the parent passes in the place and the tap handler, and the
 * palette supplies the row's background and border colours on render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlaceFeature } from '../../../api/maps';
import { LocationPin } from '../../../icons/LocationPin';
import { rh, rw } from '../../../theme/sizes';
import { Spacer } from '../../../theme/Spacer';
import { OptionTitle, TextSm } from '../../../theme/UiKit';
import { usePalette } from '../../../theme/usePalette';
import { fixedColor } from '../../../theme/palette';

/** One row of the place search sheet. */
export function SearchPlaceResultItem({
  item,
  onPress,
}: {
  item: PlaceFeature;
  onPress?: () => void;
}) {
  const palette = usePalette();
  // `??` moves on only from null or undefined, so an empty `text` or `place_name_ar` is shown
  // blank and its fallback is not used.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette('c100'), borderBottomColor: palette('grey') }]}
      testID="place-result"
      accessibilityRole="button"
    >
      <LocationPin fill={fixedColor('yellow')} width={rw(16)} height={rw(16)} />
      <Spacer x={2} />
      <View style={styles.texts}>
        <OptionTitle variant="c600" numberOfLines={1}>
          {item.text ?? item.text_ar ?? ''}
        </OptionTitle>
        <TextSm variant="c1200" numberOfLines={1}>
          {item.place_name_ar ?? item.place_name ?? ''}
        </TextSm>
      </View>
    </Pressable>
  );
}

/**
 * The border colour here is overridden by the palette's, which comes later in the row's style
 * array.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(375),
    height: rh(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(15),
    borderBottomWidth: 1,
    borderBottomColor: fixedColor('t8'),
  },
  texts: { flex: 1 },
});
