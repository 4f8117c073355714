/*
 * Draws the summary card of one trip from a record in which each field may be missing.
 * TripInfoCard takes the nested trip for the day, the pick-up address and the captain, and the
 * outer record for the route names and the reservation number. Missing text becomes an empty
 * string, so the card also renders with no trip at all. tripDay does the date work apart from the
 * layout, and the theme mode only picks the background and rule colours.
 */
import { StyleSheet, View } from 'react-native';

import type { DriverUser } from '../../api/records';
import { RateStarIcon, TripPathArrow } from '../../icons';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate, parseDate } from '../../translations/dates';

/**
 * Two levels matter here: the outer reservation_number wins over trip.trip_number, and because
 * they are joined with ||, an empty outer number also falls through. With reservation_number ''
 * and trip_number 'T7' the card shows T7.
 */
export interface RatedTrip {
  id?: number;
  reservation_number?: string;
  departure?: { name?: string };
  arrival?: { name?: string };
  trip?: {
    id?: number;
    type?: string;
    move_datetime?: string;
    trip_number?: string;
    from_address?: string;
    driver_user?: DriverUser;
    price_for_passenger?: number | string;
    payment_type?: string;
  };
}

/** The day of the trip in the app's language; the current day when none is given. */
export function tripDay(moveDatetime: string | undefined): string {
  // Text that is present but can't be parsed gives an empty line instead of a wrong date. An
  // undefined value skips this check and goes on to formatDate.
  if (moveDatetime && !parseDate(moveDatetime).isValid()) return '';
  return formatDate(moveDatetime ?? undefined, 'dddd, Do MMMM YYYY');
}

/** The summary card of the trip being rated: route or pick-up, day, number and captain. */
export function TripInfoCard({ trip }: { trip?: RatedTrip }) {
  const mode = useIsDark() ? 'dark' : 'light';
  const inner = trip?.trip;
  // Only the exact type 'short' shows the pick-up address. Any other type, or none, gets the
  // departure and arrival names with the arrow between them.
  const short = inner?.type === 'short';
  // May be undefined: the photo then becomes an empty circle, and the name and rating become empty
  // text.
  const captain = inner?.driver_user;
  return (
    <View
      style={[styles.card, { backgroundColor: paletteColor('grey', mode) }]}
      testID="trip-info-card"
    >
      <View style={styles.between}>
        <View style={styles.column}>
          {short ? (
            <View style={styles.row}>
              <OptionTitle variant="c800">{translate('tripNow')}</OptionTitle>
              <TextSm variant="c800" numberOfLines={1} ellipsizeMode="head" style={styles.address}>
                {inner?.from_address ?? ''}
              </TextSm>
            </View>
          ) : (
            <View style={styles.row}>
              <OptionTitle variant="c800">{trip?.departure?.name ?? ''}</OptionTitle>
              <TripPathArrow />
              <OptionTitle variant="c800">{trip?.arrival?.name ?? ''}</OptionTitle>
            </View>
          )}
          <TextSm variant="c1200" testID="trip-info-day">
            {tripDay(inner?.move_datetime)}
          </TextSm>
        </View>
        <TextSm variant="c800">{trip?.reservation_number || inner?.trip_number || ''}</TextSm>
      </View>
      <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={styles.row}>
        {captain?.personal_photo ? (
          <Image source={{ uri: captain.personal_photo }} style={styles.photo} contentFit="cover" />
        ) : (
          <View style={[styles.photo, styles.empty]} testID="trip-info-no-photo" />
        )}
        <View>
          <OptionTitle variant="c800">{(captain?.name ?? '').toUpperCase()}</OptionTitle>
          <View style={styles.row}>
            <RateStarIcon width={rw(12)} height={rw(12)} />
            <TextSm variant="c800">{String(captain?.rating ?? '')}</TextSm>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's radius of 26 is half of its 52 side, which makes it a circle. The empty variant is
 * laid over the same photo style, so the name beside it stays in place with or without a picture.
 */
const styles = StyleSheet.create({
  card: { width: rw(355), alignSelf: 'center', borderRadius: 7, padding: 12, gap: rh(8) },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: rh(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  address: { maxWidth: rw(150) },
  rule: { height: 2, width: '100%' },
  photo: { width: 52, height: 52, borderRadius: 26 },
  empty: { borderWidth: 1, borderColor: fixedColor('borderLight') },
});
