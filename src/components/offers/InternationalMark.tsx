/*
 * Shows a caption with an icon for a driver flagged for international trips, and nothing for
 * others.
 */
import { StyleSheet, View } from 'react-native';

import type { DriverUser } from '../../api/records';
import { WordIcon } from '../../icons';
import { rw } from '../../theme/sizes';
import { CaptionText } from '../../theme/UiKit';
import { translate } from '../../translations';

export function InternationalMark({ driver }: { driver?: DriverUser }) {
  // Number() lets 1 and '1' pass alike; a missing driver or flag gives NaN and draws nothing.
  if (Number(driver?.international_trips) !== 1) return null;
  return (
    <View style={styles.row}>
      <CaptionText variant="c800">{translate('selectDate.internationalDriver')} </CaptionText>
      <WordIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
});
