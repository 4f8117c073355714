/*
 * Lays out one place as a row, with the pin and optional distance on one side and the texts on the
 * other. It keeps no state: the distance is worked out afresh by rowDistanceKm on each render, and
 * a press hands the whole item back to the caller. Without onPress the row is disabled and drops
 * its button role, so it then serves as plain display.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlaceResult } from '../../api/incity/records';
import { LocationPin } from '../../icons/LocationPin';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { rowDistanceKm } from './distance';

export interface InCitySearchItemProps {
  item: PlaceResult;
  /**
   * The whole location or either coordinate may be missing; the row passes it to rowDistanceKm as
   * it is.
   */
  userLocation?: { latitude?: number; longitude?: number } | null;
  onPress?: (item: PlaceResult) => void;
  hideDistance?: boolean;
  border?: boolean;
}

/** One place: a pin with its distance from the passenger, its name and its address. */
export function InCitySearchItem({
  item,
  userLocation,
  onPress,
  hideDistance,
  border,
}: InCitySearchItemProps) {
  const palette = usePalette();
  // undefined is the one sign for no distance, whether the caller hides it or rowDistanceKm gives
  // none. The render tests for undefined and not for truthiness, so a distance of 0 is still
  // shown.
  const km = hideDistance ? undefined : rowDistanceKm(item, userLocation);
  return (
    <Pressable
      disabled={!onPress}
      onPress={() => onPress?.(item)}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="incity-place"
      style={[styles.row, border && [styles.border, { borderColor: palette('border') }]]}
    >
      <View style={styles.start}>
        <LocationPin fill={fixedColor('yellow')} width={rw(16)} height={rw(16)} />
        {km !== undefined ? (
          <TextSm variant="c1200" testID="incity-place-distance">
            {`${km} ${translate('km')}`}
          </TextSm>
        ) : null}
      </View>
      <Spacer x={2} />
      <View style={styles.texts}>
        {item.name ? (
          <OptionTitle variant="c600" numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {item.name}
          </OptionTitle>
        ) : null}
        <TextSm variant="c1200" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {item.formatted_address ?? ''}
        </TextSm>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(10),
    paddingVertical: rh(10),
    width: rw(355),
    alignSelf: 'center',
  },
  border: { borderWidth: 1, borderRadius: 7 },
  start: { alignItems: 'center', minWidth: rw(40) },
  texts: { flex: 1 },
  name: { fontSize: 14, maxWidth: rw(250) },
  address: { maxWidth: rw(300) },
});
