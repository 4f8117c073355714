/*
 * Shows the fare of a ride in a modal, one line per figure: payment type, price, discount, tax and
 * what is left to settle. Each line takes a raw value, which fareValue turns into text, while the
 * line itself picks the colour by sign. The amount left is worked out here by remaining; the other
 * figures come from the trip.
 */
import { StyleSheet, View } from 'react-native';

import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { DescLg, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { paymentWord } from './paymentRules';
import { ModalHeaderWithSubtitle } from '../ModalHeaderWithSubtitle';
import { ModalContainer } from '../modal/ModalContainer';

/**
 * The amounts are unknown because they may come as numbers or as text, so they go through the
 * helpers below before being shown or reckoned with.
 */
export interface FareTrip {
  payment_type?: string;
  price_for_passenger?: unknown;
  coupon_discount?: unknown;
  value_added_tax_percent?: unknown;
  expected_price?: unknown;
}

/** A number with two decimals; a text as it came. */
export function fareValue(value: unknown): string {
  // 2.5 becomes '2.50', while NaN and the infinities become an empty text and never reach the
  // screen.
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : '';
  if (value === undefined || value === null) return '';
  return String(value);
}

/** What is left to settle: the quote less the final price, or nothing when either is no number. */
export function remaining(trip: FareTrip): number | null {
  // Text amounts are converted too: '30' less '32.5' gives -2.5, a negative result when the price
  // is above the quote.
  const quote = Number(trip.expected_price);
  const price = Number(trip.price_for_passenger);
  // Number('') and Number(null) are both 0, so without this test a missing amount would pass for a
  // real zero.
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!given(trip.expected_price) || !given(trip.price_for_passenger)) return null;
  // Text that is no number, such as 'x', turns into NaN and ends as null here.
  return Number.isFinite(quote) && Number.isFinite(price) ? quote - price : null;
}

/**
 * Decides whether the discount line appears at all; a missing, empty or numeric zero discount
 * drops the line.
 */
const showsDiscount = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

function Line({ label, value, unit }: { label: string; value: unknown; unit?: string }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Numeric text counts as well, so '-2' is red. Words such as the payment type convert to NaN,
  // which is not below zero, and keep the normal colour.
  const negative = typeof value === 'number' ? value < 0 : Number(value) < 0;
  const variant = negative ? 'red300' : 'appColor';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: paletteColor('c100', mode),
          borderBottomColor: paletteColor('c300', mode),
        },
      ]}
    >
      <TextSm variant="c1200">{label}</TextSm>
      <View style={styles.value}>
        <DescLg variant={variant}>{fareValue(value)}</DescLg>
        {unit ? (
          <TextSm variant={variant} style={styles.unit}>
            {unit}
          </TextSm>
        ) : null}
      </View>
    </View>
  );
}

/** The fare of an arrived ride, broken down; it only shows. */
export function TripFinancialModalDetails({
  isVisible = false,
  trip = {},
  close,
}: {
  isVisible?: boolean;
  trip?: FareTrip;
  close: () => void;
}) {
  // Shown only when the payment type is not 'cash'. A null becomes an empty figure, but the line
  // stays; a zero is kept and reads '0.00'.
  const left = remaining(trip);
  return (
    <ModalContainer isVisible={isVisible} style={{ minHeight: rh(450) }}>
      <ModalHeaderWithSubtitle title={translate('financialModal.title')} onClose={close} />
      <Line
        label={translate('financialModal.payment_type')}
        value={paymentWord(trip.payment_type)}
      />
      <Line
        label={translate('financialModal.price_cost')}
        value={trip.price_for_passenger}
        unit={translate('sar')}
      />
      {showsDiscount(trip.coupon_discount) ? (
        <Line
          label={translate('financialModal.discount')}
          value={trip.coupon_discount}
          unit={translate('sar')}
        />
      ) : null}
      <Line label={translate('financialModal.tax')} value={trip.value_added_tax_percent} unit="%" />
      {trip.payment_type !== 'cash' ? (
        <Line
          label={translate('financialModal.remaining')}
          value={left ?? ''}
          unit={translate('sar')}
        />
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: rh(60),
    paddingHorizontal: rw(15),
    marginBottom: 5,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  unit: { fontSize: 11 },
});
