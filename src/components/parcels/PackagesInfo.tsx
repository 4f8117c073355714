/*
 * Shows the shipment data of one reservation: size, number of packages, receiver's mobile, notes,
 * price and way of payment. PackagesInfo reads the record directly and passes payment_type on to
 * PaymentMarksRow, where paymentMarks picks the icons. Both components are stateless, and missing
 * fields leave their labels standing with an empty value.
 */
import { StyleSheet, View } from 'react-native';

import type { TripReservation } from '../../api/records';
import { ApplepayIcon } from '../../icons/ApplepayIcon';
import { CashIcon } from '../../icons/CashIcon';
import { MadaIcon } from '../../icons/MadaIcon';
import { MasterCard } from '../../icons/MasterCard';
import { ShipmentIcon } from '../../icons/ShipmentIcon';
import { StcpayIcon } from '../../icons/StcpayIcon';
import { VisaIcon } from '../../icons/VisaIcon';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { paymentMarks } from './packageDetailsRules';
import { useMode } from './useMode';

function PaymentMarksRow({ paymentType }: { paymentType?: string }) {
  // Maps the payment type to the kind of mark to draw. 'online' gives 'card', shown as three card
  // brands side by side, and undefined gives 'none', for which no branch matches and the row stays
  // empty. The testID carries the mapped kind, so it reads package-paid-card for 'online'.
  const marks = paymentMarks(paymentType);
  return (
    <View style={styles.marks} testID={`package-paid-${marks}`}>
      {marks === 'cash' ? <CashIcon /> : null}
      {marks === 'card' ? (
        <>
          <MadaIcon />
          <VisaIcon />
          <MasterCard />
        </>
      ) : null}
      {marks === 'applepay' ? <ApplepayIcon /> : null}
      {marks === 'stcpay' ? <StcpayIcon /> : null}
      {marks === 'tamara' ? <TextSm variant="c800">tamara</TextSm> : null}
    </View>
  );
}

export function PackagesInfo({ r }: { r: Partial<TripReservation> }) {
  const mode = useMode();
  // Builds a label and value line; being called as a function, it adds no component of its own to
  // the tree. The id is optional and ends up on the value, not on the whole line.
  const row = (label: string, value: string, id?: string) => (
    <View style={styles.infoRow}>
      <TextSm variant="c1200">{label}</TextSm>
      <TextSm variant="c800" testID={id}>
        {value}
      </TextSm>
    </View>
  );
  // The fallbacks use ??, so a price of 0 is printed as 0 and just null or undefined turns into an
  // empty text. The price shares the left-to-right marks style with the icons, which keeps the
  // amount ahead of them in both page directions.
  return (
    <View style={styles.full}>
      <TitleBtn variant="c800" style={styles.start}>
        {translate('packages.info')}
      </TitleBtn>
      <View style={[styles.infoBox, { borderColor: paletteColor('border', mode) }]}>
        <View style={styles.infoRow}>
          <View style={[styles.square, { backgroundColor: paletteColor('grey', mode) }]}>
            <ShipmentIcon />
          </View>
          <TextSm variant="c800" style={styles.grow}>
            {r.package_size_name ?? ''}
          </TextSm>
        </View>
        {row(
          translate('packages.number'),
          `${r.seat_count ?? ''} ${translate('packages.package')}`,
        )}
        {row(translate('packages.mobile'), r.package_receiver_mobile ?? '', 'package-receiver')}
        <TextSm variant="c1200">{translate('packages.notes')}</TextSm>
        <TextSm variant="c800">{r.note ?? ''}</TextSm>
        <View style={styles.infoRow}>
          <TextSm variant="c1200">{translate('packages.pay')}</TextSm>
          <View style={styles.marks}>
            <TextSm variant="c800" testID="package-price">
              {`${r.seats_total_with_tax ?? ''} ${translate('packages.sar')}`}
            </TextSm>
            <PaymentMarksRow paymentType={r.payment_type} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The small square behind the shipment icon has fixed sizes, while the outer box scales through rw
 * and rh.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  full: { width: rw(355), gap: rh(6) },
  start: { alignSelf: 'flex-start' },
  infoBox: { borderWidth: 1, borderRadius: 8, padding: rw(12), gap: rh(8) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rw(8),
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // drawn brand marks stay left to right on a right-to-left page
  marks: { flexDirection: 'row', alignItems: 'center', gap: rw(6), direction: 'ltr' },
});
