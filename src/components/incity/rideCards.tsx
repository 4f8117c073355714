/*
 * Draws the rows of an in-city ride's form: the chosen class with its price, the payment way
 * beside the coupon, and the two addresses. The cards fetch nothing and keep no state of their
 * own: data comes in through props and taps go out through callbacks. The same coupon object
 * drives two of them, since a direct discount changes the price row while cashback adds a line
 * under the payment row. Each card is wrapped in `memo`, so it skips a parent's render only while
 * its callbacks and coupon object keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InCityPackage, ShortTripCoupon } from '../../api/records';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CarIcon } from '../../icons/CarIcon';
import { Gift } from '../../icons/Gift';
import { LocationPin } from '../../icons/LocationPin';
import { PayCash } from '../../icons/PayCash';
import { Plus } from '../../icons/Plus';
import { VerticalDots } from '../../icons/VerticalDots';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { formatDate } from '../../translations/dates';
import { isAppLanguageRTL, translate } from '../../translations';
import { paymentWord } from './paymentRules';

/**
 * Number(null) and Number('') are both 0, so the blank check has to come first or a missing price
 * would read 0.00. Numbers and numeric strings come out alike: 12.5 and '12.5' both give '12.50'.
 */
const two = (v: unknown) => {
  if (v === undefined || v === null || v === '') return '';
  const n = Number(v);
  // Text that is no finite number is shown as it came: 'abc' stays 'abc' instead of turning into
  // NaN.
  return Number.isFinite(n) ? n.toFixed(2) : String(v);
};

/** The chosen class with what the ride costs; the whole row opens the class sheet. */
export const SelectPackage = memo(function SelectPackage({
  pkg,
  onPress,
  couponData,
  amount,
}: {
  pkg: InCityPackage | undefined;
  onPress: () => void;
  couponData?: ShortTripCoupon;
  /**
   * Read only when no direct discount applies; with one, both prices come from `pkg` and
   * `couponData`.
   */
  amount?: number;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Any type but 'cashback' counts as direct, a missing type included, as long as the coupon has a
  // truthy value. With price 30 and an expected price of 24 the row shows 30 struck through and
  // then 24, both as they came. Without a coupon, with a value of 0 or with cashback, only
  // `amount` is shown, through `two`: 30 reads 30.00.
  const direct = Boolean(couponData?.value) && couponData?.type !== 'cashback';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderColor: paletteColor('border', mode) }]}
      testID="select-package"
    >
      <View style={styles.start}>
        {pkg?.vehicle_degree_icon ? (
          <Image
            source={{ uri: pkg.vehicle_degree_icon }}
            style={styles.car}
            contentFit="contain"
          />
        ) : (
          <CarIcon width={rw(48)} height={rh(30)} />
        )}
        <TextSm variant="c800">{pkg?.vehicle_degree ?? ''}</TextSm>
      </View>
      <View style={styles.start}>
        {direct ? (
          <>
            <TextSm variant="c1200" style={styles.struck}>
              {String(pkg?.price ?? '')}
            </TextSm>
            <TextSm variant="appColor" testID="ride-amount">
              {String(couponData?.expected_price_after_coupon ?? '')}
            </TextSm>
          </>
        ) : (
          <TextSm variant="appColor" testID="ride-amount">
            {two(amount)}
          </TextSm>
        )}
        <TextSm variant="c800">{translate('rial')}</TextSm>
        <ArrowDownIcon width={12} height={12} />
      </View>
    </Pressable>
  );
});

/** The payment way and the coupon, side by side. */
export const SelectPayment = memo(function SelectPayment({
  onPressPayment,
  onPressPromoCode,
  placeholder,
  couponData,
  couponCode,
}: {
  onPressPayment: () => void;
  onPressPromoCode: () => void;
  /**
   * A payment code, not display text: `paymentWord` translates 'cash', shows a code it has no word
   * for unchanged and gives a blank when this is missing.
   */
  placeholder?: string;
  couponData?: ShortTripCoupon;
  /**
   * An empty string counts as no coupon: both the text and its variant fall back to the discount
   * prompt.
   */
  couponCode?: string;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Cashback leaves the price row undiscounted, so it is told here, in a line below the payment
  // row. A missing cashback value reads 0, and a missing end date leaves the red part blank.
  const cashback = couponData?.type === 'cashback';
  return (
    <View>
      <View style={[styles.row, { borderColor: paletteColor('border', mode) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressPayment}
          style={styles.half}
          testID="select-payment"
        >
          <PayCash width={24} height={24} />
          <TextSm variant="c800">{paymentWord(placeholder)}</TextSm>
        </Pressable>
        <View style={[styles.split, { backgroundColor: paletteColor('border', mode) }]} />
        <Pressable
          accessibilityRole="button"
          onPress={onPressPromoCode}
          style={styles.half}
          testID="select-coupon"
        >
          <Gift width={22} height={22} />
          <TextSm variant={couponCode ? 'c800' : 'c1200'}>
            {couponCode || translate('inCity.discountCode')}
          </TextSm>
          <Plus width={14} height={14} />
        </Pressable>
      </View>
      {cashback ? (
        <TextSm variant="c800">
          {`${translate('inCity.mess4')} ${String(couponData?.cashback_value ?? 0)} ${translate('sar')} ${translate('inCity.mess2')} `}
          <TextSm variant="red">
            {couponData?.cashback_end_at
              ? formatDate(couponData.cashback_end_at, 'DD-MM-YYYY', 'en')
              : ''}
          </TextSm>
        </TextSm>
      ) : null}
    </View>
  );
});

/** The pick-up and destination addresses. */
export const InCityFromToCard = memo(function InCityFromToCard({
  departureTitle,
  arrivalTitle,
}: {
  /**
   * A missing address leaves its line blank, and a long one is cut at its tail to one line, so
   * neither changes the card's layout.
   */
  departureTitle?: string;
  arrivalTitle?: string;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The arrow drawn at the end is a down arrow given a quarter turn: -90deg points it right, and
  // 90deg points it left for right-to-left languages.
  return (
    <View style={[styles.card, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.marks}>
        <VerticalDots width={10} height={40} />
        <LocationPin width={14} height={14} />
      </View>
      <View style={styles.places}>
        <TextSm variant="c1200">{translate('inCity.boardingPoint')}</TextSm>
        <TextSm variant="c800" numberOfLines={1} ellipsizeMode="tail">
          {departureTitle ?? ''}
        </TextSm>
        <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
        <TextSm variant="c1200">{translate('inCity.arrivalPoint')}</TextSm>
        <TextSm variant="c800" numberOfLines={1} ellipsizeMode="tail">
          {arrivalTitle ?? ''}
        </TextSm>
      </View>
      <View style={{ transform: [{ rotate: isAppLanguageRTL() ? '90deg' : '-90deg' }] }}>
        <ArrowDownIcon width={12} height={12} />
      </View>
    </View>
  );
});

/**
 * No colours here: they depend on the dark or light mode, which is known only at render, so the
 * components add them inline. `row` is shared by the class and payment rows, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  row: {
    width: rw(335),
    minHeight: rh(56),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: rw(12),
    marginVertical: rh(5),
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  car: { width: rw(48), height: rh(30) },
  struck: { textDecorationLine: 'line-through' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  split: { width: 1, height: rh(30), marginHorizontal: rw(8) },
  card: {
    width: rw(345),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: rw(12),
    gap: rw(10),
  },
  marks: { alignItems: 'center', gap: 2 },
  places: { flex: 1, gap: 2 },
  rule: { height: 1, marginVertical: rh(6) },
});
