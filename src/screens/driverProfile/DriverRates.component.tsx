/*
 * Draws the ratings as a windowed list whose header carries the rest of the profile, so one scroll
 * moves everything and no list is nested in another scroll view. The loading flag empties the rows
 * and hides the heading, but the content passed from above is drawn either way.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CaptainRatingRow, Numeric } from '../../api/records';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle } from '../../theme/UiKit';
import { translate } from '../../translations';
import { RateItemView } from './RateItemView';

/**
 * The ratings list, which scrolls the whole profile: what stands above the ratings comes in
 * `above`. While loading it holds no rows and no count.
 */
export function DriverRates({
  trip_rating_rows,
  trip_rating_count,
  loading,
  above,
}: {
  trip_rating_rows?: CaptainRatingRow[];
  trip_rating_count?: Numeric;
  loading?: boolean;
  above?: ReactNode;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Rows already at hand are held back while loading, and a missing array counts as an empty one.
  const rows = loading ? [] : (trip_rating_rows ?? []);
  // A count of 60 reads "60 ratings" in English; an undefined count leaves the word alone after a
  // space.
  const head = (
    <View>
      {above}
      {loading ? null : (
        <OptionTitle variant="c800" style={styles.ratesHead} testID="captain-ratings-head">
          {`${trip_rating_count === undefined ? '' : String(trip_rating_count)} ${translate('driverProfile.rate')}`}
        </OptionTitle>
      )}
    </View>
  );
  // The window settings are spread first, so a prop written below wins if both name it. The header
  // is passed as an element, not as an inline component, which would be a new type on each render
  // and remount everything above the ratings.
  return (
    <FlatList
      {...LONG_LIST_WINDOW}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      ListHeaderComponent={head}
      renderItem={({ item, index }) => (
        <View style={styles.rateWrap}>
          <RateItemView item={item} index={index} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: paletteColor('t81', mode) }}
      contentContainerStyle={styles.list}
      // the ratings scroll by keyboard too
      focusable
      testID="captain-ratings"
    />
  );
}

const styles = StyleSheet.create({
  ratesHead: { paddingHorizontal: rw(16), marginTop: rh(20) },
  rateWrap: { paddingHorizontal: rw(16) },
  list: { paddingBottom: 40 },
});
