/*
 * Gathers the pieces of a driver's profile: header, identity block, figures, routes and a single
 * rating row. The components hold no state and take what they show from props, while
 * driverProfileRules turns raw ratings and route strings into stars, faces and labels. They share
 * one style sheet, so a change to a common entry such as row reaches several of them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CaptainRatingRow } from '../../api/records';
import { CaptainPhoto } from '../../components/offers/offerParts';
import {
  BadgeIcon,
  CloseIcon,
  RateStarIcon,
  Rating1,
  Rating2,
  Rating3,
  Rating4,
  Rating5,
  TripPathArrow,
  YaloGoldLogo,
} from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Notch, OptionTitle, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { FACE_FILLS, faceOf, filledStars, routePieces } from './driverProfileRules';

/**
 * Keyed by the face number that faceOf gives. A new face needs an entry here and a matching one in
 * FACE_FILLS, as RateItemView looks up both with the same number.
 */
const FACES = { 1: Rating1, 2: Rating2, 3: Rating3, 4: Rating4, 5: Rating5 } as const;

/**
 * DriverProfileHeader.tsx exports a separate component of this name, so the import path decides
 * which one is drawn. This one uses fixed hex colours for the icon and border.
 */
export function DriverProfileHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Notch />
      <View style={styles.side}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          testID="captain-close"
        >
          <CloseIcon fill="#2f4133" width={12} height={12} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Also exported under the same name from DriverContainer.tsx; an edit here does not reach that
 * one.
 */
export function DriverContainer(props: {
  name?: string;
  personal_photo?: string;
  vehicle_model?: string;
  /**
   * Accepts numbers, numeric text and booleans: 1, '1' and true show the international line, while
   * 0, null and undefined hide it.
   */
  international_trips?: unknown;
}) {
  return (
    <View style={styles.captain}>
      <CaptainPhoto uri={props.personal_photo} size={70} />
      <View style={styles.column}>
        <View style={styles.row}>
          <TitleBtn variant="c700">{props.name ?? ''}</TitleBtn>
          <TextSm variant="c1200">{props.vehicle_model ?? ''}</TextSm>
        </View>
        {Number(props.international_trips) === 1 || props.international_trips === true ? (
          <View style={styles.row} testID="captain-international">
            <YaloGoldLogo />
            <TextSm variant="c800">{translate('selectDate.internationalDriver')}</TextSm>
          </View>
        ) : null}
        <View style={styles.row}>
          <BadgeIcon width={10} height={11} />
          <TextSm variant="blue">{translate('driverProfile.confirmed')}</TextSm>
        </View>
      </View>
    </View>
  );
}

/**
 * Three figures side by side: arrived trips, number of ratings, and the rating itself with its
 * stars. The values are unknown, so numbers and text are both turned into text before display.
 */
export function DriverStatics(props: {
  arrived_trip_count?: unknown;
  trip_rating_count?: unknown;
  rating?: unknown;
}) {
  // One entry per star, true for a filled one. A filled star passes no fill and so keeps the
  // icon's own colour; the others are greyed.
  const stars = filledStars(props.rating);
  // Tests for undefined and null by name instead of by truthiness, so a driver with 0 trips shows
  // '0' while a missing figure shows nothing.
  const count = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View style={styles.stats}>
      <View style={styles.stat}>
        <OptionTitle variant="c800">{count(props.arrived_trip_count)}</OptionTitle>
        <TextSm variant="c1200">{translate('driverProfile.tripsNumber')}</TextSm>
      </View>
      <View style={styles.stat}>
        <OptionTitle variant="c800">{count(props.trip_rating_count)}</OptionTitle>
        <TextSm variant="c1200">{translate('driverProfile.rating')}</TextSm>
      </View>
      <View style={styles.stat}>
        <OptionTitle variant="orange200">{count(props.rating)}</OptionTitle>
        <View style={styles.row}>
          {stars.map((on, i) => (
            <RateStarIcon
              key={i}
              width={rw(12)}
              height={rw(12)}
              fill={on ? undefined : '#cccccc'}
              testID={on ? 'star-on' : 'star-off'}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * An absent list is treated as empty, so the title still appears with no pills after it.
 */
export function DriverCities({ routes }: { routes?: string[] }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cities}
      // the cities scroll by keyboard too
      focusable
    >
      <TextSm variant="c800">{translate('driverProfile.bestCities')}</TextSm>
      {(routes ?? []).map((route, i) => {
        // Splits a route into its two ends. Position serves as the key, since equal route strings
        // would clash if used as keys themselves.
        const [from, to] = routePieces(route);
        return (
          <View key={i} style={[styles.pill, { backgroundColor: paletteColor('c1500', mode) }]}>
            <TextSm variant="c800">{from}</TextSm>
            <TripPathArrow />
            <TextSm variant="c800">{to}</TextSm>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * One passenger's rating: face, name and optional comment at one end, number and star at the
 * other. The index is used for spacing alone, giving the first row a top margin that later rows do
 * not need.
 */
export function RateItemView({ item, index }: { item: CaptainRatingRow; index: number }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Can come back empty when the rating matches no face. The row then leaves the face out but
  // still shows the name and whatever rating text there is.
  const face = faceOf(item.rating);
  const Face = face ? FACES[face] : null;
  return (
    <View
      style={[
        styles.rate,
        { backgroundColor: paletteColor('c100', mode), marginTop: index === 0 ? rh(20) : 0 },
      ]}
      testID={`captain-rating-${item.id}`}
    >
      <View style={styles.row}>
        {Face && face ? <Face fill={FACE_FILLS[face]} width={rw(30)} height={rw(30)} /> : null}
        <View>
          <TextSm variant="c1200">{item.user_name ?? ''}</TextSm>
          {item.comment ? <TextSm variant="c600">{item.comment}</TextSm> : null}
        </View>
      </View>
      <View style={styles.row}>
        <TextSm variant="orange">{String(item.rating ?? '')}</TextSm>
        <RateStarIcon width={rw(12)} height={rw(12)} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the side boxes match the 30 wide close button to keep the notch
 * centred, and the radii of close and pill are half their heights. The fixed height of 83 for a
 * rating row does not grow with a long comment.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(16),
  },
  side: { width: 30, alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#dee5e1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captain: { flexDirection: 'row', gap: rw(12), paddingHorizontal: rw(16), marginTop: rh(30) },
  column: { gap: rh(6), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(5) },
  stats: {
    width: rw(344),
    height: rh(65),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dbe2dd',
    marginTop: rh(20),
  },
  stat: { alignItems: 'center', gap: rh(4) },
  cities: { paddingHorizontal: rw(16), paddingVertical: rh(25), alignItems: 'center' },
  pill: {
    minWidth: rw(122),
    height: rh(36),
    borderRadius: rh(18),
    marginStart: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(4),
    paddingHorizontal: rw(10),
  },
  rate: {
    height: rh(83),
    borderRadius: 7,
    marginBottom: 5,
    paddingHorizontal: rw(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
  },
});
