/*
 * Shows the date and time, the duration and the price range of a trip in one box, from props
 * alone. Missing values are rendered as gaps, so the box can appear before the trip details have
 * arrived.
 */
import { StyleSheet, View } from 'react-native';

import { StyledSelectedDateContainer } from '../../components/booking/BookingStepStyles';
import { AlarmIcon, CalendarIcon } from '../../icons';
import { rh, rw } from '../../theme/sizes';
import { PriceLg, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { priceRange } from './pickerRules';

/** The older date, duration and price box. */
export function SelectDateContainer({
  date,
  tripDetail,
}: {
  /**
   * Formatted twice, once for the day and once for the time; without a date the line keeps its
   * icon and stays empty.
   */
  date?: string;
  /**
   * The fields are unknown because their type isn't checked here: the duration goes into the text
   * as it comes, and both prices are left to priceRange.
   */
  tripDetail?: { price_min?: unknown; price_max?: unknown; duration_per_hour?: unknown };
}) {
  return (
    <StyledSelectedDateContainer variant="c100" style={styles.gap} testID="older-date">
      <View style={styles.line}>
        <CalendarIcon />
        <TextSm variant="c800">
          {date ? `${formatDate(date, 'dddd, Do MMMM YYYY')} ${formatDate(date, 'hh:mm a')}` : ''}
        </TextSm>
      </View>
      <View style={styles.line}>
        <AlarmIcon />
        <TextSm variant="c800">
          {`${translate('selectDate.tripDuring')}${tripDetail?.duration_per_hour ?? ''}${translate('selectDate.hour')}`}
        </TextSm>
      </View>
      <PriceLg variant="appColor" testID="older-price">
        {`${priceRange(tripDetail?.price_min, tripDetail?.price_max)} ${translate('rial')}`}
      </PriceLg>
    </StyledSelectedDateContainer>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: rw(6), paddingVertical: rh(4) },
  gap: { gap: rh(6) },
});
