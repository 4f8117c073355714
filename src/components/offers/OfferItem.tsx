/*
 * Draws a tappable card for one offer: the car with its seats, bags and payment marks on one side,
 * the price on the other, and the captain's row beneath. The seat price and the coupon go through
 * couponPriceRule, and the result is handed with the coupon to PriceLines. What a tap does is left
 * to the caller.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { Coupon, DriverOffer } from '../../api/records';
import { BagItemIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { couponPriceRule } from './couponPriceRule';
import { CaptainRow } from './CaptainRow';
import { cardStyles } from './cardStyles';
import { InternationalMark } from './InternationalMark';
import { PaymentMarks } from './PaymentMarks';
import { PriceLines } from './PriceLines';

export interface OfferItemProps {
  item: DriverOffer;
  couponDetail?: Coupon | null;
  onPress?: () => void;
}

/** One captain's price for a whole-car request. */
export function OfferItem({ item, couponDetail, onPress }: OfferItemProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const driver = item.driver_user;
  // The car's name is read from the driver record itself, while seats and bags come from this
  // nested model. Either can be missing, which leaves its place blank.
  const model = driver?.vehicle?.vehicle_model;
  // Reused until the price or the coupon object changes; a caller that builds a new coupon object
  // on each render causes a new calculation each time.
  const shown = useMemo(
    () => couponPriceRule(item.seat_price, couponDetail),
    [item.seat_price, couponDetail],
  );
  const name = (driver?.name ?? '').toUpperCase();
  // The card is one element to a screen reader, so this label speaks for the texts inside it.
  const label = [
    translate('offerDetail.offerMade'),
    name,
    translate('offerDetail.cartType'),
    driver?.vehicle_model ?? '',
    translate('offerDetail.availableSeats'),
    model?.seats ?? '',
  ].join(' ');

  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={translate('offerDetail.clickSelectOffer')}
      style={[cardStyles.card, { backgroundColor: paletteColor('c100', mode) }]}
      testID={`offer-${item.id}`}
    >
      <View style={cardStyles.top}>
        <View style={cardStyles.column}>
          <TitleBtn variant="c800" style={{ textAlign: 'auto' }}>
            {driver?.vehicle_model ?? ''}
          </TitleBtn>
          <TextSm variant="c1200">
            {`${model?.seats ?? ''} ${translate('selectDate.seats')}  `}
            <BagItemIcon />
            {` ${model?.bag_count ?? ''} ${translate('selectDate.bags')}`}
          </TextSm>
          <PaymentMarks driver={driver} />
        </View>
        <View style={cardStyles.end}>
          <InternationalMark driver={driver} />
          <PriceLines shown={shown} coupon={couponDetail} />
          <TextSm variant="c1200">{translate('selectDate.wholeCar')}</TextSm>
        </View>
      </View>
      <CaptainRow driver={driver} features={item.features} photoSize={52} mode={mode} />
    </Pressable>
  );
}
