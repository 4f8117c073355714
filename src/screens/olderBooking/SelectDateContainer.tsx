import { StyleSheet, View } from 'react-native';

import { AlarmIcon, CalendarIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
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
  date?: string;
  tripDetail?: { price_min?: unknown; price_max?: unknown; duration_per_hour?: unknown };
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.dateBox, { backgroundColor: paletteColor('c100', mode) }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: rw(6), paddingVertical: rh(4) },
  dateBox: { width: rw(355), alignSelf: 'center', borderRadius: 10, padding: rw(12), gap: rh(6) },
});
