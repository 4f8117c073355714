/*
 * Draws one row with three buttons, for the seat count, the price order and the filter, and
 * reports each press to its parent. It keeps no state: the labels, the arrow's colour and the
 * clear button all follow from props, so a press changes the row only when the parent passes new
 * values.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon, ArrowTopDownIcon, CloseIcon, FilterResultsIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

interface Props {
  /**
   * Null, like zero, shows the general "number of seats" label; a value of 2 shows the number
   * followed by the word for seat.
   */
  seatFilter: number | null;
  /** the trips shown */
  count: number;
  /**
   * Changes only the colour of the price arrow; sortPrice is called on a press whether it is set
   * or not.
   */
  priceMark: boolean;
  /**
   * Decides whether the small clear button is mounted. The count beside the filter label is shown
   * either way, even at zero.
   */
  filterMark: boolean;
  openSeats: () => void;
  sortPrice: () => void;
  openFilter: () => void;
  clearFilter: () => void;
}

/** The shared-trip results' row of seats, price order and filter. */
export function SharedTripFilterRow({
  seatFilter,
  count,
  priceMark,
  filterMark,
  openSeats,
  sortPrice,
  openFilter,
  clearFilter,
}: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The dark theme hides the border by making it transparent instead of removing it, so its 1 px
  // width still counts and the layout is the same in both themes.
  const border = mode === 'dark' ? 'transparent' : fixedColor('t16');
  // The cells divide the width by their flex values, 114, 124 and 140, which add up to 378. With
  // 380 px inside the border, the two 1 px dividers leave 378, so the cells come out at exactly
  // those widths. The clear button is nested in the filter button, and the innermost pressable
  // takes the touch, so clearing does not also open the filter.
  return (
    <View
      style={[
        styles.filterRow,
        { borderColor: border, backgroundColor: paletteColor('c100', mode) },
      ]}
    >
      <Pressable
        onPress={openSeats}
        style={[styles.cell, { flex: 114 }]}
        accessibilityRole="button"
        testID="seat-filter"
      >
        <TextSm variant="c800">
          {seatFilter
            ? `${seatFilter} ${translate('sharedTripResult.seat')}`
            : translate('sharedTripResult.numberOfSeats')}
        </TextSm>
        <ArrowDownIcon width={rw(10)} height={rw(10)} />
      </Pressable>
      <View style={styles.colon} />
      <Pressable
        onPress={sortPrice}
        style={[styles.cell, { flex: 124 }]}
        accessibilityRole="button"
        testID="price-sort"
      >
        <TextSm variant="c800">{translate('sharedTripResult.lowPrice')} </TextSm>
        <ArrowTopDownIcon
          fill={priceMark ? paletteColor('appColor', mode) : fixedColor('sortIdle')}
        />
      </Pressable>
      <View style={styles.colon} />
      <Pressable
        onPress={openFilter}
        style={[styles.cell, { flex: 140 }]}
        accessibilityRole="button"
        testID="filter-open"
      >
        <TextSm variant="c800">{`${translate('sharedTripResult.filter')} (${count}) `}</TextSm>
        <FilterResultsIcon />
        {filterMark ? (
          <Pressable
            onPress={clearFilter}
            style={styles.clear}
            accessibilityRole="button"
            testID="filter-clear"
          >
            <CloseIcon fill={fixedColor('red')} width={8} height={8} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The clear button is positioned absolutely, so its coming and going does not shift the filter
 * label. It uses `end` instead of `right`, which moves it to the other side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  filterRow: { height: rh(40), borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  // the three cells share the row in their drawn proportions: fixed widths ran past a 390 px phone
  cell: {
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(4),
    height: '100%',
  },
  colon: { width: 1, height: 41, backgroundColor: fixedColor('t16') },
  clear: {
    position: 'absolute',
    top: 2,
    end: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: fixedColor('whiteWhite'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
