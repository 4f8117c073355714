import { StyleSheet, View } from 'react-native';

import type { DriverUser } from '../../api/records';
import { ApplepayIcon, CashIcon, MadaIcon, StcpayIcon } from '../../icons';
import { rw } from '../../theme/sizes';
import { acceptsCash } from './offerValues';

export function PaymentMarks({ driver }: { driver?: DriverUser }) {
  return (
    <View style={styles.marks} testID="payment-marks">
      {acceptsCash(driver) ? (
        <View style={styles.mark} testID="cash-mark">
          <CashIcon />
        </View>
      ) : null}
      {[ApplepayIcon, StcpayIcon, MadaIcon].map((Mark, index) => (
        <View key={index} style={styles.mark}>
          <Mark />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // the marks keep their drawn size; a narrow card wraps them instead of cutting them
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: rw(6) },
  // the marks are drawn words; a right-to-left page would push their letters out of the box
  mark: { flexShrink: 0, direction: 'ltr' },
});
