/*
 * Draws the shared pieces of the offer screens: a back button, the request's cities and date, the
 * countdown row with its cancel link, and the coupon button. They hold no state of their own;
 * records and callbacks come in as props, and colours are looked up for the current theme mode.
 * The support link is the exception, as it calls `openSupportChat` directly instead of a callback.
 * `offerScreenStyles` is exported for the screens' own layout, while the second style sheet serves
 * the pieces here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackChevron } from '../../components/headers/BackChevron';
import { Counter } from '../../components/offers/Counter';
import { settings } from '../../config/settings';
import { GiftIcon, InfoIcon, TripPathArrow } from '../../icons';
import { openUrl } from '../../platform/links';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { CaptionText, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';

/**
 * `CitiesDetails` reads the cities and `move_datetime`; `TimeRow` reads `created_at` alone, so
 * either can be given a record that lacks the other's fields.
 */
export interface RequestHeaderRecord {
  start_city_name?: string;
  end_city_name?: string;
  move_datetime?: string;
  created_at?: string;
}

export function openSupportChat() {
  // Without a configured number the tap does nothing. `void` marks the promise as deliberately not
  // awaited, so a caller can't tell when or whether the chat opened.
  if (settings.supportWhatsapp) void openUrl(`https://wa.me/${settings.supportWhatsapp}`);
}

export function Back({ goBack }: { goBack: () => void }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <Pressable
      onPress={goBack}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={translate('clickBack')}
      testID="offers-back"
    >
      <BackChevron fill={paletteColor('c800', mode)} />
    </Pressable>
  );
}

/** The request's cities and date, with the support link at the end. */
export function CitiesDetails({ trip }: { trip: RequestHeaderRecord }) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The text block may shrink, which leaves room for the support link beside long city names. A
  // null date is turned into undefined before it reaches `formatDate`.
  return (
    <View style={[styles.cities, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.shrink}>
        <View style={styles.row}>
          <TitleBtn variant="c800">{trip.start_city_name ?? ''}</TitleBtn>
          <TripPathArrow />
          <TitleBtn variant="c800">{trip.end_city_name ?? ''}</TitleBtn>
        </View>
        <CaptionText variant="c1200">
          {formatDate(trip.move_datetime ?? undefined, 'dddd, Do MMMM YYYY')}
        </CaptionText>
      </View>
      <Pressable onPress={openSupportChat} style={styles.row} accessibilityRole="link">
        <TextSm variant="c800">{translate('tripResult.support')} </TextSm>
        <InfoIcon width={rw(14)} height={rw(14)} />
      </Pressable>
    </View>
  );
}

/** "offers (n) : mm:ss" with the cancel link at the end. */
export function TimeRow({
  length,
  trip,
  isDataLoading,
  onPress,
}: {
  /**
   * The fallback applies to a missing length alone: undefined shows '(...)', while 0 shows '(0)',
   * so no offers yet reads differently from a count not known yet.
   */
  length?: number | string;
  trip: RequestHeaderRecord;
  /**
   * While true, the cancel link is disabled and a spinner takes the place of its label, so a
   * second press can't call `onPress` again.
   */
  isDataLoading?: boolean;
  onPress: () => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.timeRow, { borderColor: shadeColor('sortEdge', mode) }]}>
      <View style={styles.row}>
        <TextSm variant="c800">{`${translate('tripResult.waitingOffers')} (${length ?? '...'}) : `}</TextSm>
        {/* A new start restarts the countdown. */}
        <Counter
          key={trip.created_at ?? ''}
          startedTime={trip.created_at}
          testID="request-counter"
        />
      </View>
      <Pressable
        onPress={onPress}
        disabled={isDataLoading}
        style={styles.cancel}
        accessibilityRole="button"
        testID="cancel-request"
      >
        {isDataLoading ? (
          <ActivityIndicator size="small" color={paletteColor('red', mode)} />
        ) : (
          <TextSm variant="red">{translate('tripResult.cancelRequest')}</TextSm>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The fallback uses `||`, so an empty coupon shows the translated label just as null or undefined
 * does.
 */
export function CouponButton({ coupon, onPress }: { coupon?: string | null; onPress: () => void }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.gift, { borderColor: paletteColor('border', mode) }]}
      accessibilityRole="button"
      testID="coupon-button"
    >
      <GiftIcon />
      <TextSm variant="c800">{coupon || translate('tripResult.coupon')}</TextSm>
    </Pressable>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no space in the layout, so content beneath it
 * needs its own bottom padding of at least the bar's height. `start` and `end` are both 0 to
 * stretch it across the full width. The `shadow` properties draw its shadow on iOS, `elevation` on
 * Android.
 */
export const offerScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(10),
    paddingTop: rh(10),
    paddingBottom: rh(8),
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: rh(78),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(10),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 4,
  },
});

/**
 * The cancel link's vertical padding enlarges its touch area inside the fixed-height row. In the
 * back button, `flex-end` sets the chevron at the bottom of its box, as the main axis is vertical
 * there.
 */
const styles = StyleSheet.create({
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'flex-end' },
  cities: {
    width: rw(315),
    minHeight: rh(61),
    borderRadius: 7,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(10),
  },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  timeRow: {
    height: rh(50),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // a browser lays paddingStart out on the left in both languages: the title ran into the
    // right edge in Arabic
    paddingHorizontal: rw(15),
  },
  cancel: { paddingVertical: 15, paddingHorizontal: rw(4) },
  gift: {
    height: rh(50),
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    paddingHorizontal: rw(12),
  },
});
