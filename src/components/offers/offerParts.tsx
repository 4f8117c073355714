/*
 * Provides the pieces offer cards are built from: price lines, payment marks, feature icons and
 * the captain's row, plus the small rules that decide what they show. `CaptainRow` joins the
 * photo, name, rating and features, while `PriceLines` renders a price already worked out by a
 * coupon rule. Nothing here keeps state; missing driver data leads to an empty or plain fallback.
 */
import { Image } from '../../platform/image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coupon, DriverUser, Feature, Numeric } from '../../api/records';
import {
  ApplepayIcon,
  ArrowDownIcon,
  CashIcon,
  MadaIcon,
  RateStarIcon,
  StcpayIcon,
  WordIcon,
} from '../../icons';
import { isRTL } from '../../theme/direction';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { CaptionText, PriceLg, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { CouponPrice } from './couponPriceRule';

/** A rating is shown only when the backend sent a number. */
export function ratingValue(rating: unknown): number | null {
  // Text such as '4.5' gives null even though it looks numeric, and so does NaN; 0 is a real
  // rating and passes through.
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : null;
}

/** Only the number 0 says the captain takes cash. */
export const acceptsCash = (driver?: DriverUser) => driver?.balance_disabled === 0;

/**
 * Counts may arrive as numbers or text, and a missing one counts as 0: '4' seats with 1 reserved
 * gives 3.
 */
export const freeSeats = (seatCount?: Numeric, reserved?: Numeric) =>
  Number(seatCount ?? 0) - Number(reserved ?? 0);

/**
 * The cash mark depends on the driver, so an undefined driver gets none; the other three marks are
 * drawn in every case. Their index works as a key because the list is fixed.
 */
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

export function FeatureIcons({ features }: { features?: Feature[] }) {
  // A missing list is drawn as an empty one, which still keeps the fixed width of the box. A
  // feature without an icon gets no source but still takes its 20 by 20 place.
  return (
    <View style={styles.features}>
      {(features ?? []).map((feature, index) => (
        <Image
          key={feature.id ?? index}
          source={feature.icon ? { uri: feature.icon } : undefined}
          style={styles.feature}
          contentFit="contain"
          priority="normal"
        />
      ))}
    </View>
  );
}

export function CaptainPhoto({ uri, size }: { uri?: string; size: number }) {
  // Width and height both use `rw`, so the box stays square on any screen shape and half of that
  // width makes it a circle.
  const box = { width: rw(size), height: rw(size), borderRadius: rw(size) / 2 };
  // Without a photo address a plain view takes the same box, so the name beside it does not shift.
  return uri ? (
    <Image source={{ uri }} style={[styles.photo, box]} contentFit="cover" />
  ) : (
    <View style={[styles.photo, box]} />
  );
}

export function CaptainRating({ rating }: { rating: unknown }) {
  const value = ratingValue(rating);
  // The test is against null and not for a falsy value, so a rating of 0 is still drawn.
  if (value === null) return null;
  return (
    <View style={styles.row}>
      <RateStarIcon width={rw(12)} height={rw(12)} />
      <TextSm variant="c800"> {String(value)}</TextSm>
    </View>
  );
}

export function InternationalMark({ driver }: { driver?: DriverUser }) {
  // `Number()` accepts both 1 and '1'; a missing driver or field becomes NaN, and nothing is
  // drawn.
  if (Number(driver?.international_trips) !== 1) return null;
  return (
    <View style={styles.row}>
      <CaptionText variant="c800">{translate('selectDate.internationalDriver')} </CaptionText>
      <WordIcon />
    </View>
  );
}

/** The price lines of a card: the shown price with "SAR", then the coupon's second line. */
export function PriceLines({ shown, coupon }: { shown: CouponPrice; coupon?: Coupon | null }) {
  // `shown` must have been computed with this same coupon: without a coupon its second line is
  // dropped even if present. For 10 percent cashback on 300 under the private rule, the card reads
  // 300 with +30.00 below it.
  const second = coupon ? shown.second : undefined;
  return (
    <View style={styles.price}>
      <PriceLg variant="appColor" testID="offer-price">
        {`${shown.price} ${translate('rial')}`}
      </PriceLg>
      {second?.kind === 'cashback' ? (
        <TextSm variant="appColor" testID="offer-cashback">
          {`+${second.amount} `}
          <CaptionText variant="appColor" style={styles.small}>
            ({translate('short_cashback')})
          </CaptionText>
        </TextSm>
      ) : null}
      {second?.kind === 'struck' ? (
        <CaptionText variant="c1200" style={styles.struck} testID="offer-full-price">
          {`${second.full} ${translate('rial')}`}
        </CaptionText>
      ) : null}
    </View>
  );
}

/** The separator and the captain's row every card ends with; `extra` sits before the features. */
export function CaptainRow({
  driver,
  features,
  photoSize,
  mode,
  extra,
}: {
  driver?: DriverUser;
  features?: Feature[];
  /**
   * Unscaled size; `CaptainPhoto` applies `rw` itself, so a caller that scaled it first would
   * scale it twice.
   */
  photoSize: number;
  /**
   * Passed in because the row does not read the theme itself; it colours the separator.
   */
  mode: 'light' | 'dark';
  extra?: ReactNode;
}) {
  // A fragment adds no view of its own, so the separator and the row are laid out directly by the
  // card around them.
  return (
    <>
      <View style={[cardStyles.separator, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={cardStyles.bottom}>
        <CaptainPhoto uri={driver?.personal_photo} size={photoSize} />
        <View style={cardStyles.captain}>
          <TextSm variant="c800">{(driver?.name ?? '').toUpperCase()}</TextSm>
          <CaptainRating rating={driver?.rating} />
        </View>
        {extra}
        <FeatureIcons features={features} />
      </View>
    </>
  );
}

/** The down chevron turned a quarter so it points forward in the reading direction. */
export function ForwardChevron({ fill }: { fill?: string }) {
  // A positive angle turns clockwise, so 90 degrees swings the down arrow to the left for
  // right-to-left text, and -90 swings it to the right.
  return (
    <ArrowDownIcon
      fill={fill}
      width={rw(10)}
      height={rw(10)}
      style={{ transform: [{ rotate: isRTL() ? '90deg' : '-90deg' }] }}
    />
  );
}

/**
 * The captain column takes the free width through `flex: 1`, which pushes `extra` and the features
 * to the end of the row.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 7,
    padding: rw(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1, gap: rh(4) },
  end: { alignItems: 'flex-end', gap: rh(2) },
  separator: { height: 1, marginVertical: rh(10) },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  captain: { flex: 1, marginHorizontal: rw(8) },
});

/**
 * Feature icons wrap inside `rw(90)`: at a scale of 1, three icons with two gaps take 68, while a
 * fourth would need 92 and moves to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  // the marks keep their drawn size; a narrow card wraps them instead of cutting them
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: rw(6) },
  // the marks are drawn words; a right-to-left page would push their letters out of the box
  mark: { flexShrink: 0, direction: 'ltr' },
  features: {
    width: rw(90),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: rw(4),
  },
  feature: { width: 20, height: 20 },
  photo: { borderWidth: 1, borderColor: '#DEE5E1', backgroundColor: '#DEE5E1' },
  price: { alignItems: 'flex-end' },
  small: { fontSize: 11 },
  struck: { textDecorationLine: 'line-through' },
});
