/*
 * Stacks a card's price and, when there is a coupon, at most one further line: the cashback amount
 * or the full price struck through. It only formats; the amounts arrive already worked out.
 */
import { StyleSheet, View } from 'react-native';

import type { Coupon } from '../../api/records';
import { CaptionText, PriceLg, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { CouponPrice } from './couponPriceRule';

/** The price lines of a card: the shown price with "SAR", then the coupon's second line. */
export function PriceLines({ shown, coupon }: { shown: CouponPrice; coupon?: Coupon | null }) {
  // Without a coupon the second line is dropped even if the price result carries one. With a
  // coupon, a cashback amount of 5 is written as +5, and a struck full price of 100 is crossed
  // out.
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

const styles = StyleSheet.create({
  price: { alignItems: 'flex-end' },
  small: { fontSize: 11 },
  struck: { textDecorationLine: 'line-through' },
});
