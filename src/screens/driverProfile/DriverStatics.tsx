/*
 * Draws three figures side by side: trips, number of ratings, and the rating with its five stars.
 * The figures are printed as they came, while the stars go through `filledStars`, so text and
 * stars can differ in precision.
 */
import { StyleSheet, View } from 'react-native';

import { RateStarIcon } from '../../icons';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { filledStars } from './driverProfileRules';
import { fixedColor } from '../../theme/palette';

export function DriverStatics(props: {
  arrived_trip_count?: unknown;
  trip_rating_count?: unknown;
  rating?: unknown;
}) {
  // A rating of 3.6 gives three true entries and two false ones, yet the text above the stars
  // still says 3.6. A missing or unreadable rating gives five false entries, so the row keeps its
  // width.
  const stars = filledStars(props.rating);
  // Compares with undefined and null instead of testing for truth, so that a real 0 is printed as
  // "0" and just a missing value is left blank.
  const count = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View style={styles.stats}>
      <View style={styles.stat}>
        <OptionTitle variant="c800">{count(props.arrived_trip_count)}</OptionTitle>
        <TextSm variant="c1200">{translate('driverProfile.tripsNumber')}</TextSm>
      </View>
      <View style={styles.stat}>
        <OptionTitle variant="c800">{count(props.trip_rating_count)}</OptionTitle>
        <TextSm variant="c1200">{translate('driverProfile.rating')}</TextSm>
      </View>
      <View style={styles.stat}>
        <OptionTitle variant="orange200">{count(props.rating)}</OptionTitle>
        <View style={styles.row}>
          {stars.map((on, i) => (
            <RateStarIcon
              key={i}
              width={rw(12)}
              height={rw(12)}
              fill={on ? undefined : fixedColor('yellow')}
              testID={on ? 'star-on' : 'star-off'}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The row has a fixed height, so blank figures during a failed load do not make it collapse.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(5) },
  stats: {
    width: rw(344),
    height: rh(65),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: fixedColor('t16'),
    marginTop: rh(20),
  },
  stat: { alignItems: 'center', gap: rh(4) },
});
