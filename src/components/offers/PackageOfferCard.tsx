/*
 * Draws a captain's offer for a parcel and, on a tap, opens the OfferCheckout screen with the
 * parameters built by packageCheckoutParams. The card shows the price after reducedCouponPrice,
 * while the checkout is given the unreduced price together with the coupon. The offer may be
 * absent; the card then keeps its layout with blank values and is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { Coupon, PackageOffer } from '../../api/records';
import { BagItemIcon, SeatIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { reducedCouponPrice } from './couponPriceRule';
import { CaptainRow } from './CaptainRow';
import { cardStyles } from './cardStyles';
import { ForwardChevron } from './ForwardChevron';
import { InternationalMark } from './InternationalMark';
import { PriceLines } from './PriceLines';
import type { RoadNavigation } from '../../navigation/types';

export interface PackageOfferCardProps {
  /** Without an offer the card shows its frame only and takes no tap. */
  item?: PackageOffer;
  couponDetail?: Coupon | null;
  /**
   * Only forwarded to the checkout; the price on the card depends on couponDetail.
   */
  coupon?: string | null;
}

/** What the checkout receives for a parcel offer. */
export function packageCheckoutParams(
  item: PackageOffer,
  couponDetail?: Coupon | null,
  coupon?: string | null,
) {
  // An offer without its request still yields a trip with departure and arrival objects. Their
  // fields are undefined, but reading trip.departure.id does not throw.
  const request = item.package_request ?? ({} as NonNullable<PackageOffer['package_request']>);
  // The request's flat start and end fields are regrouped into departure and arrival. The spreads
  // come first, so the fields written after them win over ones of the same name. The passenger's
  // price is repeated as seat_price, the field OfferItem reads its price from: a
  // price_for_passenger of 150 gives driver.seat_price 150, whatever seat_price the offer had.
  return {
    trip: {
      ...request,
      departure: {
        id: request.start_city_id,
        name: request.start_city_name,
        from_lat: request.from_lat,
        from_lng: request.from_lng,
      },
      arrival: {
        id: request.end_city_id,
        name: request.end_city_name,
        to_lat: request.to_lat,
        to_lng: request.to_lng,
      },
    },
    packagesEnabled: true,
    couponDetail,
    coupon,
    driver: { ...item, seat_price: item.price_for_passenger },
  };
}

/** One captain's price for a parcel; a tap goes straight to the checkout. */
export function PackageOfferCard({ item, couponDetail, coupon }: PackageOfferCardProps) {
  const navigation = useNavigation<Pick<RoadNavigation, 'navigate'>>();
  const mode = useIsDark() ? 'dark' : 'light';
  const driver = item?.driver_user;
  const price = item?.price_for_passenger;
  // Runs without an offer too, with an undefined price, because a hook has to be called on every
  // render.
  const shown = useMemo(() => reducedCouponPrice(price, couponDetail), [price, couponDetail]);
  return (
    <Pressable
      onPress={() =>
        item &&
        navigation.navigate('OfferCheckout', packageCheckoutParams(item, couponDetail, coupon))
      }
      disabled={!item}
      accessibilityRole="button"
      style={[cardStyles.card, { backgroundColor: paletteColor('c100', mode) }]}
      testID={item ? `package-offer-${item.id}` : 'package-offer-sample'}
    >
      <View style={cardStyles.top}>
        <View style={cardStyles.column}>
          <TitleBtn variant="c800" style={{ textAlign: 'auto' }}>
            {`${driver?.vehicle_model ?? ''} ${driver?.vehicle_class_name ?? ''}`}
          </TitleBtn>
          <TextSm variant="c1200">{translate('carCapacity')}</TextSm>
          <TextSm variant="c1200">
            <SeatIcon />
            {` ${item?.driver_vehicle_seat_count ?? ''} ${translate('selectDate.seats')}  `}
            <BagItemIcon />
            {` ${item?.driver_vehicle_bag_count ?? ''} ${translate('selectDate.bags')}`}
          </TextSm>
        </View>
        <View style={cardStyles.end}>
          <InternationalMark driver={driver} />
          <PriceLines shown={shown} coupon={couponDetail} />
          <TextSm variant="c1200">{translate('selectDate.wholeCar')}</TextSm>
        </View>
      </View>
      <CaptainRow
        driver={driver}
        features={item?.features}
        photoSize={35}
        mode={mode}
        extra={<ForwardChevron />}
      />
    </Pressable>
  );
}
