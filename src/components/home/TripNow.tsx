/*
 * Draws the where-to card: a search bar on top and, below it, a map half and a trips half split by
 * a thin line. The search bar and the map half both call check, each with its own target, so the
 * parent decides what they open. The trips half calls openTrips directly.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocIcon } from '../../icons/LocIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { TripIcon } from '../../icons/TripIcon';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { usePalette } from '../../theme/usePalette';

// --- where-to card ---
export interface TripNowProps {
  check: (target: 'search-box' | 'select-on-map') => void;
  /**
   * Only an explicit false greys the map half; leaving it out counts as active.
   */
  isActive?: boolean;
  openTrips?: () => void;
}

function TripNowBase({ check, isActive, openTrips }: TripNowProps) {
  // Changes looks alone: the map half still calls check('select-on-map') when off, so the parent
  // has to decide how to answer that press.
  const off = isActive === false;
  const palette = usePalette();
  return (
    <View style={[styles.tripNow, { backgroundColor: palette('c100') }]} testID="trip-now-card">
      <Pressable
        accessibilityRole="button"
        style={[styles.whereTo, { backgroundColor: palette('grey') }]}
        onPress={() => check('search-box')}
        testID="trip-now-search"
      >
        <TextSm variant="c1200">{translate('home.whereLikeGo')}</TextSm>
        <SearchIcon width={rw(16)} height={rw(16)} />
      </Pressable>
      <View style={styles.halves}>
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => check('select-on-map')}
          testID="trip-now-map"
        >
          <LocIcon fill={off ? fixedColor('yellow') : undefined} />
          <Spacer x={1} />
          <TextSm variant={off ? 'c1200' : 'c800'} style={off ? { opacity: 0.5 } : undefined}>
            {translate('home.selectOnMap')}
          </TextSm>
        </Pressable>
        <View style={[styles.split, { backgroundColor: palette('border') }]} />
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={openTrips}
          testID="trip-now-trips"
        >
          <TripIcon />
          <Spacer x={1} />
          <TextSm variant="c800">{translate('home.myPervTrips')}</TextSm>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a parent that passes new check or openTrips functions on
 * each render loses the saving.
 */
export const TripNow = memo(TripNowBase);

/**
 * Both halves take flex: 1, which keeps the split line in the middle whatever the label lengths.
 * The backgrounds set here give way to the palette colours placed later in the style arrays.
 */
const styles = StyleSheet.create({
  tripNow: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: rw(10),
    backgroundColor: fixedColor('whiteWhite'),
    padding: rw(12),
  },
  whereTo: {
    height: rh(45),
    borderRadius: rw(22.5),
    backgroundColor: fixedColor('t8'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  halves: { flexDirection: 'row', marginTop: rh(10) },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: rh(40),
  },
  split: { width: 1, backgroundColor: fixedColor('borderLight') },
});
