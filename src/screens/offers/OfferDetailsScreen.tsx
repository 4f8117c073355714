/*
 * Shows one offer before it is booked: a faded map on top, the route and time on a card, and a
 * scrolling panel with captain, price, car, features, payment methods and notes. All its data
 * comes from the route params, and its only state is whether the safe-trip message is open. The
 * coupon changes just the displayed price. Pressing Book records an event and then hands the five
 * records on to the checkout, while pressing the captain opens the profile.
 */
import { Image } from '../../platform/image';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '../../api/analytics';
import type { Coupon, DriverUser, Feature, NamedPlace, Numeric } from '../../api/records';
import { BackChevron } from '../../components/headers/BackChevron';
import { AnimatedLine } from '../../components/map/AnimatedLine';
import { couponPriceRule } from '../../components/offers/couponPriceRule';
import { acceptsCash, freeSeats } from '../../components/offers/offerValues';
import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { PriceLines } from '../../components/offers/PriceLines';
import { MessageModal } from '../../components/sheets/MessageModal';
import {
  ApplepayIcon,
  BagItemIcon,
  CashIcon,
  CheckIcon,
  InfoIcon,
  MadaIcon,
  RateStarIcon,
  SdadIcon,
  SeatIcon,
  StcpayIcon,
  TamaraIcon,
  TripPathArrow,
  VisaIcon,
} from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor, shadeColor } from '../../theme/palette';
import { deviceHeight, deviceWidth, rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import type { RoadNavigation } from '../../navigation/types';

/**
 * Holds a captain's offer or, for a shared trip, the trip itself. Every field may be missing, so
 * each read below has a fallback or hides its part.
 */
interface OfferRecord {
  id?: number | string;
  /**
   * The base of the price on screen, from which the coupon's effect is worked out.
   */
  seat_price?: Numeric;
  /**
   * Goes only into the analytics event; the price on screen does not use it.
   */
  price_for_passenger?: Numeric;
  /**
   * A missing or empty list drops the whole section, with its heading and dividing line.
   */
  features?: Feature[];
  driver_note?: string;
  /**
   * Stands in for the start city when the trip has no start_city_name; `arrival` does the same for
   * the end city.
   */
  departure?: NamedPlace;
  arrival?: NamedPlace;
  driver_user?: DriverUser;
}

/**
 * The journey side of the offer: cities, time and seat counts. For a shared trip it can be the
 * same object as the offer record.
 */
interface TripRecord {
  /**
   * Wins over the offer's departure name unless it is null or undefined; an empty string is kept
   * and shows as blank.
   */
  start_city_name?: string;
  end_city_name?: string;
  /**
   * Places the map and fills `from` in the analytics event. The city heading does not read it.
   */
  departure?: NamedPlace;
  arrival?: NamedPlace;
  move_datetime?: string;
  /**
   * The value `normal` switches to free seats and one bag per seat; anything else, or nothing,
   * shows the car's own seats and bags.
   */
  trip_kind?: string;
  /**
   * Read only for a normal trip, together with the reserved count: 4 seats with 1 reserved show as
   * 3.
   */
  seat_count?: Numeric;
  reservation_seat_count?: Numeric;
  /**
   * Compared through Number(), so 1, "1" and true all show the front seat row, while 0, false and
   * a missing value do not.
   */
  front_seat?: Numeric | boolean;
}

/**
 * The params object itself must be there, as it is taken apart at once, but each record inside may
 * be left out.
 */
export interface OfferDetailsParams {
  driver?: OfferRecord;
  /**
   * Not read here, only carried through to the checkout, which is why its type can stay unknown.
   * The same goes for `coupon`.
   */
  item?: unknown;
  trip?: TripRecord;
  coupon?: unknown;
  /**
   * The one coupon record that affects the price shown; null and undefined both mean no coupon.
   */
  couponDetail?: Coupon | null;
}

interface Props {
  navigation: RoadNavigation;
  route: { params: OfferDetailsParams };
}

/** What the passenger is about to book; it only shows what it was given. */
export function OfferDetailsScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The defaults apply to undefined only, not to null, so a caller with no driver or trip should
  // leave it out. A record left out reaches the checkout as an empty object, because book() sends
  // these same variables.
  const { driver = {}, trip = {}, couponDetail, coupon, item } = route.params;
  // May be undefined, hence the optional chaining from here on: name, rating and car details then
  // show as blanks instead of throwing.
  const captain = driver.driver_user;
  const model = captain?.vehicle?.vehicle_model;
  const [safeSheet, setSafeSheet] = useState(false);

  // A seat price of 300 with a 10 percent coupon gives 270 here. The memo compares the coupon by
  // reference, so a coupon record changed in place would not update the price.
  const shown = useMemo(
    () => couponPriceRule(driver.seat_price, couponDetail),
    [driver.seat_price, couponDetail],
  );
  // The second price line shows only for a coupon worth something.
  const second = !!couponDetail && Number(couponDetail.value ?? 0) !== 0;
  // Decides the wording and the source of both the seat line and the bag line, so the two cannot
  // disagree about the kind of trip.
  const normal = trip.trip_kind === 'normal';
  // `||` lets an empty photo string fall through to the class icon, which `??` would not. With
  // neither, an empty frame of the same size keeps the row's layout.
  const carPicture = captain?.vehicle_photo || captain?.vehicle_class?.icon;

  const book = async () => {
    // The catch lets the booking go on when the event fails. Since the call is awaited, the
    // checkout opens only after the event has settled, one way or the other.
    await trackEvent('offerCheckout', {
      driver: `${driver.id ?? ''}-${captain?.name ?? ''}`,
      price: driver.price_for_passenger,
      from: trip.departure?.name ?? '',
      to: trip.arrival?.name ?? '',
    }).catch(() => undefined);
    // The records go on as they came, without the discounted price worked out above; the checkout
    // gets the coupon and its detail instead.
    navigation.navigate('offerCheckout', { trip, driver, coupon, couponDetail, item });
  };

  // Sends chosen fields, not the whole captain record, so a profile that needs another field must
  // have it added here. With no captain it still navigates, with each value undefined.
  const openCaptain = () =>
    navigation.navigate('DriverProfile', {
      name: captain?.name,
      id: captain?.id,
      rating: captain?.rating,
      personal_photo: captain?.personal_photo,
      vehicle_model: captain?.vehicle_model,
      international_trips: captain?.international_trips,
    });

  // Kept out of the stylesheet because it depends on the theme: the stylesheet is built once when
  // the module loads, this on each render.
  const rule = { backgroundColor: paletteColor('border', mode) };

  // The map is the part that takes up space in the layout; the top bar, cities card and panel are
  // positioned over it and painted in this order. `pointerEvents` none keeps the map from taking
  // touches. The features list may sit inside the vertical scroll view because it scrolls
  // sideways; a vertical list there would lose its windowing.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="offer-details"
    >
      <View style={styles.map} pointerEvents="none">
        <AnimatedLine location={trip.departure} withoutPin withoutBtn />
      </View>
      <Pressable
        onPress={navigation.goBack}
        style={styles.topBar}
        accessibilityRole="button"
        testID="details-back"
      >
        <BackChevron fill={paletteColor('c800', mode)} />
        <TitleBtn variant="c800">
          {`${translate('offerDetail.captionOffer')} ${(captain?.name ?? '').toUpperCase()}`}
        </TitleBtn>
      </Pressable>
      <View style={[styles.citiesCard, { backgroundColor: paletteColor('c100', mode) }]}>
        <View style={styles.row}>
          <TitleBtn variant="c800">{trip.start_city_name ?? driver.departure?.name ?? ''}</TitleBtn>
          <TripPathArrow />
          <TitleBtn variant="c800">{trip.end_city_name ?? driver.arrival?.name ?? ''}</TitleBtn>
        </View>
        <View style={[styles.rule, rule]} />
        <TextSm variant="c1200" style={styles.centerText}>
          {formatDate(trip.move_datetime ?? undefined, 'dddd, Do MMMM YYYY hh:mm A')}
        </TextSm>
      </View>
      <ScrollView
        style={[styles.box, { backgroundColor: paletteColor('c100', mode) }]}
        contentContainerStyle={styles.boxContent}
      >
        <View style={styles.between}>
          <Pressable
            onPress={openCaptain}
            style={styles.row}
            accessibilityRole="button"
            testID="details-captain"
          >
            <CaptainPhoto uri={captain?.personal_photo} size={52} />
            <View>
              <View style={styles.row}>
                <TextSm variant="appColor">{(captain?.name ?? '').toUpperCase()}</TextSm>
                <InfoIcon width={rw(12)} height={rw(12)} />
              </View>
              <View style={styles.row}>
                <RateStarIcon width={rw(12)} height={rw(12)} />
                <TextSm variant="c800">{String(captain?.rating ?? '')}</TextSm>
              </View>
            </View>
          </Pressable>
          <PriceLines shown={shown} coupon={second ? couponDetail : null} />
        </View>

        <View style={[styles.car, { backgroundColor: paletteColor('grey', mode) }]}>
          {carPicture ? (
            <Image source={{ uri: carPicture }} style={styles.carImage} contentFit="cover" />
          ) : (
            <View style={[styles.carImage, styles.carFrame]} />
          )}
          <View style={styles.shrink}>
            <TextSm variant="c800">
              {`${captain?.vehicle_model ?? ''}${captain?.vehicle_class_name ? ` (${captain.vehicle_class_name})` : ''}`}
            </TextSm>
            <View style={styles.row}>
              <SeatIcon />
              <TextSm variant="c1200" testID="details-seats">
                {normal
                  ? `${freeSeats(trip.seat_count, trip.reservation_seat_count)} ${translate('selectDate.emptySeats')}`
                  : `${model?.seats ?? ''} ${translate('selectDate.seats')}`}
              </TextSm>
              <BagItemIcon />
              <TextSm variant="c1200" testID="details-bags">
                {normal
                  ? `1 ${translate('selectDate.oneBagPerPass')}`
                  : `${model?.bag_count ?? ''} ${translate('selectDate.bags')}`}
              </TextSm>
            </View>
          </View>
        </View>

        {Number(trip.front_seat) === 1 ? (
          <>
            <View style={styles.row} testID="details-front-seat">
              <View style={styles.check}>
                <CheckIcon fill={paletteColor('appColor', mode)} />
              </View>
              <TextSm variant="c800">المقعد الامامي متاح</TextSm>
            </View>
            <View style={[styles.rule, rule]} />
          </>
        ) : null}

        {driver.features?.length ? (
          <>
            <TextSm variant="c800">{translate('offerDetail.featuresDisplay')}</TextSm>
            <FlatList
              horizontal
              data={driver.features}
              keyExtractor={(feature, index) => String(feature.id ?? index)}
              showsHorizontalScrollIndicator={false}
              style={styles.features}
              contentContainerStyle={styles.featuresContent}
              renderItem={({ item: feature }) => (
                <View style={styles.feature}>
                  <Image
                    source={feature.icon ? { uri: feature.icon } : undefined}
                    style={styles.featureIcon}
                    contentFit="contain"
                    priority="normal"
                  />
                  <TextSm variant="c800">{feature.name ?? ''}</TextSm>
                </View>
              )}
            />
            <View style={[styles.rule, rule]} />
          </>
        ) : null}

        <TextSm variant="c800">{translate('offerDetail.paymentMethod')}</TextSm>
        <View style={styles.row}>
          {acceptsCash(captain) ? (
            <View style={[styles.cash, styles.feature]} testID="details-cash">
              <CashIcon />
              <TextSm variant="c800">CASH</TextSm>
            </View>
          ) : null}
          <View style={[styles.feature, styles.online]}>
            <MadaIcon />
            <SdadIcon />
            <VisaIcon />
            <StcpayIcon />
            <ApplepayIcon />
            <TamaraIcon
              width={deviceWidth * 0.1}
              height={deviceHeight * 0.03}
              testID="details-tamara"
            />
          </View>
        </View>
        <View style={[styles.rule, rule]} />

        {driver.driver_note ? (
          <>
            <TextSm variant="c800">{translate('confirmRequest.notes')}</TextSm>
            <TextSm variant="c1200">{driver.driver_note}</TextSm>
          </>
        ) : null}

        <Pressable
          onPress={() => setSafeSheet(true)}
          style={[styles.info, { backgroundColor: shadeColor('infoNote', mode) }]}
          accessibilityRole="button"
          testID="safe-trip"
        >
          <CheckIcon fill={fixedColor('brandGreen')} />
          <TextSm variant="c800" style={styles.shrink}>
            {translate('offerDetail.safeTrip')}
          </TextSm>
          <InfoIcon fill={fixedColor('infoBlue')} />
        </Pressable>

        <ButtonFull
          variant="appColor"
          onPress={() => void book()}
          accessibilityRole="button"
          testID="book-now"
        >
          <TitleBtn variant="whiteWhite">{translate('offerDetail.bookNow')}</TitleBtn>
        </ButtonFull>
      </ScrollView>
      <MessageModal
        isVisible={safeSheet}
        close={() => setSafeSheet(false)}
        title={translate('offerDetail.yaloSafeTrip')}
        message={translate('offerDetail.yaloSafeTripContent')}
        height={rh(200)}
      />
    </View>
  );
}

/**
 * The panel is pinned at both top and bottom, so its height is fixed and long content scrolls
 * inside it. It starts at 300 while the map is 370 high, so it covers the map's last 70. `start`
 * and `end` follow the reading direction, unlike left and right. `shrink` lets text wrap beside
 * its icons, as React Native does not shrink items by default. On the cities card, elevation draws
 * the Android shadow, and the opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: rh(370), opacity: 0.7 },
  topBar: {
    position: 'absolute',
    top: 20,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(8),
  },
  citiesCard: {
    position: 'absolute',
    top: 60,
    width: rw(355),
    minHeight: rh(100),
    alignSelf: 'center',
    borderRadius: 7,
    padding: rw(10),
    justifyContent: 'center',
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6), justifyContent: 'flex-start' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centerText: { textAlign: 'center' },
  rule: { height: 1, marginVertical: rh(8) },
  box: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    top: rh(300),
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
  },
  boxContent: { padding: rw(10), gap: rh(10), paddingBottom: rh(30) },
  car: {
    width: rw(355),
    minHeight: rh(68),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
    paddingHorizontal: rw(8),
  },
  carImage: { width: 58, height: 46, borderRadius: 7 },
  carFrame: { borderWidth: 1, borderColor: fixedColor('yellow') },
  shrink: { flexShrink: 1 },
  check: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  features: { maxHeight: 55 },
  featuresContent: { gap: rw(6) },
  feature: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(10),
    gap: rw(6),
  },
  featureIcon: { width: 20, height: 20 },
  cash: { width: 86 },
  // drawn words: kept left to right on a right-to-left page
  online: { flex: 1, justifyContent: 'space-evenly', direction: 'ltr' },
  info: {
    width: rw(355),
    minHeight: rh(65),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    paddingHorizontal: rw(10),
  },
});
