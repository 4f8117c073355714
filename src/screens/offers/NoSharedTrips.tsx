/*
 * Fills the results area when there is no shared trip to show: a message, a list of days to try
 * and a fixed bar of actions. `filtered` picks the message and drops the day list, while
 * `signedIn` adds the notify button and narrows the private-trip button to make room. No state is
 * held here; taps go straight to the parent's callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { CalendarIcon, NotificationIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import type { SharedTripDay } from '../../api/records';

interface Props {
  /**
   * Ignored while `filtered` is true. Otherwise each day gets a row, including those without
   * trips.
   */
  days: SharedTripDay[];
  /** the day has trips, none of them pass the filter */
  filtered: boolean;
  /**
   * When false the notify button is not drawn, so openNotifyMe cannot be reached from here.
   */
  signedIn: boolean;
  /**
   * Replaces the notify button's icon and label with three dots; it changes nothing for a
   * signed-out passenger, who has no such button.
   */
  notifying: boolean;
  /**
   * The index is the day's place in `days` exactly as passed in, since the list is neither sorted
   * nor filtered before it is drawn, so the parent can use it on its own copy.
   */
  searchDay: (index: number, day: SharedTripDay) => void;
  openNotifyMe: () => void;
  /**
   * Offered signed in or not, filtered or not, so any sign-in check is up to the callback.
   */
  askPrivate: () => void;
}

/** No shared trip shown: why, the next days that have some, and the ways on from here. */
export function NoSharedTrips({
  days,
  filtered,
  signedIn,
  notifying,
  searchDay,
  openNotifyMe,
  askPrivate,
}: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <>
      <ScrollView contentContainerStyle={styles.noResults}>
        <View style={[styles.message, { backgroundColor: paletteColor('c100', mode) }]}>
          <CalendarIcon fill={fixedColor('calendarOrange')} />
          <TextSm variant="c800">
            {filtered
              ? translate('sharedTripResult.noTripsFilter')
              : translate('sharedTripResult.noTripsDate')}
          </TextSm>
        </View>
        {filtered
          ? null
          : days.map((day, index) => {
              // Number() lets the count arrive as text or as a number, and a missing count is
              // taken as 0. A day with none stays in the list, dimmed to half opacity and closed
              // to taps, while a count of "3" opens the day and is shown in brackets.
              const none = Number(day.trips_count ?? 0) === 0;
              return (
                <Pressable
                  key={day.id ?? day.day_date}
                  disabled={none}
                  onPress={() => searchDay(index, day)}
                  accessibilityRole="button"
                  style={[
                    styles.nextDay,
                    { backgroundColor: paletteColor('c100', mode), opacity: none ? 0.5 : 1 },
                  ]}
                  testID={`next-day-${day.day_date}`}
                >
                  <TextSm variant="c800">{formatDate(day.day_date, 'dddd Do, MM YYYY')}</TextSm>
                  {none ? (
                    <TextSm variant="c1200">{translate('sharedTripResult.noTrips')}</TextSm>
                  ) : (
                    <View style={styles.rowCenter}>
                      <TextSm variant="appColor">
                        {`${translate('sharedTripResult.available')} (${day.trips_count}) ${translate('sharedTripResult.trip')} `}
                      </TextSm>
                      <ForwardChevron fill={paletteColor('appColor', mode)} />
                    </View>
                  )}
                </Pressable>
              );
            })}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: paletteColor('c100', mode) }]}>
        {signedIn ? (
          <ButtonFull
            w={181}
            variant="appColor"
            onPress={openNotifyMe}
            accessibilityRole="button"
            testID="notify-me"
          >
            {notifying ? null : <NotificationIcon fill={fixedColor('whiteWhite')} />}
            <TitleBtn variant="whiteWhite">
              {' '}
              {notifying ? '...' : translate('sharedTripResult.notifyMe')}
            </TitleBtn>
          </ButtonFull>
        ) : null}
        <ButtonFull
          w={signedIn ? 165 : 355}
          variant="c100"
          onPress={askPrivate}
          accessibilityRole="button"
          testID="private-trip"
        >
          <TitleBtn variant="appColor">{translate('sharedTripResult.privateTrip')} </TitleBtn>
          <ForwardChevron fill={paletteColor('appColor', mode)} />
        </ButtonFull>
      </View>
    </>
  );
}

/**
 * The bar lies outside the scroll view and is placed over its lower edge, so it stays put while
 * the days move. The content's bottom padding of 100 is larger than the bar's height of 78, which
 * lets the last day scroll clear of it; keep that order if either changes. The two buttons, 181
 * and 165 wide, take 346 together, within the 355 of the single one.
 */
const styles = StyleSheet.create({
  noResults: { alignItems: 'center', gap: rh(8), paddingTop: rh(20), paddingBottom: rh(100) },
  message: {
    width: rw(300),
    minHeight: rh(55),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(8),
  },
  nextDay: {
    width: rw(355),
    height: rh(45),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(12),
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: rh(78),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
