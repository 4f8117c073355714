/*
 * Shows a booking and a captain's offer as read-only cards, taking everything from the route
 * params and fetching nothing itself. `summaryTotal` and `summaryTax` turn the offer's figures
 * into the amounts shown, and `SummaryItem` draws a titled row with a divider. The parcel and
 * feature blocks appear when the params hold something for them; other missing values leave their
 * text blank. The theme mode is read once in the screen and again in each `SummaryItem`, since
 * palette colours are looked up per mode.
 */
import { Image } from '../../platform/image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DriverOffer, Feature, NamedPlace, Numeric } from '../../api/records';
import {
  FeatureContainer,
  StyledConfirmCitiesContainer,
  StyledConfirmDateContainer,
  StyledConfirmRequestContainer,
} from '../../components/booking/BookingStepStyles';
import { ModalHeader } from '../../components/modal/ModalHeader';
import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { CaptainRating } from '../../components/offers/CaptainRow';
import { PackageImages } from '../../components/offers/PackageImages';
import { BagItemIcon, SeatIcon, ShipmentIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { CaptionText, PriceLg, StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';

// The backend's own wording of the parcel rows, shown as it stands in both languages.
const PARCEL_TEXTS = {
  shipment: 'شحنة ',
  count: 'عدد الشحنات',
  receiver: 'جوال المستلم',
  images: 'الصور المرفقة',
};

/**
 * Every field is optional because the screen falls back field by field: a missing city, address,
 * size or mobile becomes an empty text, and a missing `move_datetime` skips the date formatting.
 */
export interface SummaryTrip {
  departure?: NamedPlace;
  arrival?: NamedPlace;
  from_address?: string;
  to_address?: string;
  move_datetime?: string;
  /**
   * Decides whether the parcel block is shown at all. It is converted with `Number` before the
   * test, so the text '0' hides the block just as the number 0 does.
   */
  package_count?: Numeric;
  package_size_name?: string;
  receiver_mobile?: string;
  images?: { image?: string }[];
}

/**
 * An extending interface can't make a required property optional, so `id` is dropped from the base
 * type and declared again as optional. The screen doesn't read it.
 */
export interface SummaryOffer extends Omit<DriverOffer, 'id'> {
  id?: number;
  /**
   * Takes precedence over the percent below: when both are set, the percent is not shown.
   */
  seat_value_added_tax?: Numeric | null;
  value_added_tax_percent?: Numeric | null;
  /**
   * Feeds the seats row alone; the price is worked out from the route's `seatsCount`.
   */
  driver_vehicle_seat_count?: Numeric | null;
}

interface Props {
  navigation: { goBack: () => void };
  /**
   * `trip` and `driver` must both be passed, as their fields are read without a guard.
   * `seatsCount` may be left out and then counts as one seat in the total.
   */
  route: { params: { trip: SummaryTrip; driver: SummaryOffer; seatsCount?: number } };
}

/**
 * Tests for a missing value rather than a falsy one, so 0 counts as present: a tax amount of 0 is
 * printed as an amount and does not fall through to the percent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Seat price times the seats booked (one when none given); the tax is not added. */
export function summaryTotal(seatPrice: Numeric | undefined, seatsCount?: number): number {
  // The truthiness test makes a count of 0 behave like a missing one: 150 with 2 seats gives 300,
  // while 150 with 0 or no seats gives 150. A missing price counts as 0. `Number` also accepts a
  // price sent as numeric text.
  return Number(seatPrice ?? 0) * (seatsCount ? seatsCount : 1);
}

/** The tax row: riyals when the offer carries the amount, otherwise its percent as a percent. */
export function summaryTax(offer: SummaryOffer): string {
  // The order of the two tests sets the precedence. An amount of 22.5 with a percent of 15 gives
  // '22.5 SAR' in English; with the amount null or empty, the same offer gives '15%'.
  if (present(offer.seat_value_added_tax)) {
    return `${offer.seat_value_added_tax} ${translate('rial')}`;
  }
  if (present(offer.value_added_tax_percent)) return `${offer.value_added_tax_percent}%`;
  // With neither figure the tax row stays on screen with an empty value.
  return '';
}

/**
 * The testID sits on the outer view, so a lookup by it yields the title and the value together.
 * The divider belongs to the row, which is why stacked rows need no separator between them. An
 * undefined value is drawn as an empty text, while 0 is drawn as 0.
 */
export function SummaryItem({
  title,
  value,
  testID,
}: {
  title: string;
  value?: string | number;
  testID?: string;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View testID={testID}>
      <View style={styles.item}>
        <CaptionText variant="c1200">{title}</CaptionText>
        <TextSm variant="c800">{value ?? ''}</TextSm>
      </View>
      <View style={[styles.line, { backgroundColor: paletteColor('border', mode) }]} />
    </View>
  );
}

/** A read-only summary of a booking with a captain's offer. */
export function TripSummaryScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { trip, driver, seatsCount } = route.params;
  // May be undefined; the optional chaining further down then leaves the name and vehicle texts
  // empty instead of throwing.
  const captain = driver.driver_user;
  // Source of the seat and bag counts. The model's name is read from `captain.vehicle_model`
  // instead, a plain text on the captain.
  const model = captain?.vehicle?.vehicle_model;
  const parcel = Number(trip.package_count ?? 0) !== 0;
  // An offer count that is missing, 0 or not numeric is falsy after `Number` and gives way to the
  // seats booked. With 4 on the offer and 2 booked the row says 4, yet the total still multiplies
  // by 2.
  const seats = Number(driver.driver_vehicle_seat_count ?? 0) || seatsCount;
  // The empty fallback lets the length test below hide the whole feature block, heading included.
  const features: Feature[] = driver.features ?? [];
  // Shared by all the cards and feature chips, so that they change together with the theme.
  const box = mode === 'dark' ? 'c100' : 'whiteWhite';

  // The header stays in place while the cards scroll, because it is outside the `ScrollView`. A
  // feature without an `id` is keyed by its position in the list, and one without an icon passes
  // no image source. The full cost is laid out by hand with the row style rather than through
  // `SummaryItem`, since it needs the larger price text and its testID on the amount itself.
  return (
    <StyledConfirmRequestContainer variant="grey" testID="trip-summary">
      <ModalHeader
        title={translate('offerCheckout.reservationDetail')}
        close={navigation.goBack}
        withoutNotch
      />
      <StyledSeprator />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledConfirmCitiesContainer variant={box} isDark={mode === 'dark'}>
          <CaptionText variant="c1200">{translate('home.from')}</CaptionText>
          <TitleBtn variant="c800" style={styles.start}>
            {trip.departure?.name ?? ''}
          </TitleBtn>
          <TextSm variant="c1200" numberOfLines={1}>
            {trip.from_address ?? ''}
          </TextSm>
          <View style={[styles.line, { backgroundColor: paletteColor('border', mode) }]} />
          <CaptionText variant="c1200">{translate('home.to')}</CaptionText>
          <TitleBtn variant="c800" style={styles.start}>
            {trip.arrival?.name ?? ''}
          </TitleBtn>
          <TextSm variant="c1200" numberOfLines={1}>
            {trip.to_address ?? ''}
          </TextSm>
        </StyledConfirmCitiesContainer>

        {parcel ? (
          <View testID="summary-parcel">
            <TitleBtn variant="c800" style={styles.heading}>
              {translate('packages.info')}
            </TitleBtn>
            <StyledConfirmDateContainer variant={box} isDark={mode === 'dark'}>
              <View style={styles.row}>
                <ShipmentIcon />
                <TextSm variant="c800">{`${PARCEL_TEXTS.shipment}${trip.package_size_name ?? ''}`}</TextSm>
              </View>
              <View style={[styles.line, { backgroundColor: paletteColor('border', mode) }]} />
              <SummaryItem
                title={PARCEL_TEXTS.count}
                value={String(trip.package_count)}
                testID="summary-parcel-count"
              />
              <SummaryItem
                title={PARCEL_TEXTS.receiver}
                value={trip.receiver_mobile ?? ''}
                testID="summary-receiver"
              />
              <SummaryItem title={PARCEL_TEXTS.images} value="" />
              <PackageImages images={trip.images} />
            </StyledConfirmDateContainer>
          </View>
        ) : null}

        <StyledConfirmDateContainer variant={box} isDark={mode === 'dark'} testID="summary-captain">
          <View style={styles.row}>
            <CaptainPhoto uri={captain?.personal_photo} size={30} />
            <TextSm variant="c800">{(captain?.name ?? '').toUpperCase()}</TextSm>
            <CaptainRating rating={captain?.rating} />
          </View>
          <View style={[styles.line, { backgroundColor: paletteColor('border', mode) }]} />
          <TextSm variant="c800">{captain?.vehicle_model ?? ''}</TextSm>
          <View style={styles.row}>
            <SeatIcon />
            <TextSm variant="c1200">{`${model?.seats ?? ''} ${translate('selectDate.seats')}`}</TextSm>
            <BagItemIcon />
            <TextSm variant="c1200">{`${model?.bag_count ?? ''} ${translate('selectDate.bags')}`}</TextSm>
          </View>
        </StyledConfirmDateContainer>

        <StyledConfirmDateContainer variant={box} isDark={mode === 'dark'} testID="summary-figures">
          <SummaryItem
            title={translate('selectDate.tripTime')}
            testID="summary-time"
            value={
              trip.move_datetime ? formatDate(trip.move_datetime, 'dddd, Do MMMM YYYY hh:mm a') : ''
            }
          />
          <SummaryItem
            title={translate('selectDate.seats')}
            value={seats ? String(seats) : ''}
            testID="summary-seats"
          />
          <SummaryItem
            title={translate('offerCheckout.tax')}
            value={summaryTax(driver)}
            testID="summary-tax"
          />
          <View style={styles.item}>
            <CaptionText variant="c1200">{translate('offerCheckout.fullCost')}</CaptionText>
            <PriceLg variant="appColor" testID="summary-total">
              {`${summaryTotal(driver.seat_price, seatsCount)} ${translate('rial')}`}
            </PriceLg>
          </View>
        </StyledConfirmDateContainer>

        {features.length ? (
          <View testID="summary-features">
            <TitleBtn variant="c800" style={styles.heading}>
              {translate('offerCheckout.features')}
            </TitleBtn>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {features.map((feature, index) => (
                <FeatureContainer
                  key={feature.id ?? index}
                  variant={box}
                  isDark={mode === 'dark'}
                  style={styles.feature}
                  testID="summary-feature"
                >
                  <Image
                    source={feature.icon ? { uri: feature.icon } : undefined}
                    style={styles.featureIcon}
                    contentFit="contain"
                  />
                  <TextSm variant="c800">{feature.name ?? ''}</TextSm>
                </FeatureContainer>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
    </StyledConfirmRequestContainer>
  );
}

/**
 * Most spacing goes through `rh` and `rw`, while the divider's thickness, the feature icon and the
 * strip's height limit are fixed numbers. The strip is capped at 60, so a taller chip needs a
 * higher cap too.
 */
const styles = StyleSheet.create({
  content: { paddingTop: rh(12), paddingBottom: rh(40) },
  start: { textAlign: 'auto' },
  heading: { textAlign: 'auto', marginTop: rh(14), marginHorizontal: rw(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: rh(8),
  },
  line: { height: 1, marginVertical: rh(6) },
  strip: { maxHeight: 60, marginTop: rh(8) },
  stripContent: { gap: rw(8), paddingHorizontal: rw(12), alignItems: 'center' },
  feature: { gap: rw(6) },
  featureIcon: { width: 20, height: 20 },
});
