import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CheckIcon } from '../../icons';
import type { AppState } from '../../store/rootReducer';
import { fixedColor, modeOf, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, RoundOption, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { dayjs, formatDate, parseDate } from '../../translations/dates';
import { CalendarWithMarkedDatesAndHiddenArrow, TimePicker } from '../pickers';
import { StyledFullButtonContainer, StyledTimeContainer } from './BookingStepStyles';
import {
  PICKER_MIN_OFFSET_MIN,
  confirmDeparture,
  pickDay,
  storedDeparture,
  travelNowStart,
} from './departure';

type Day = dayjs.Dayjs;

export interface DateContainerViewProps {
  /** the departure ("YYYY-MM-DD HH:mm", or a date when travelling now) and the travel-now flag */
  onPress?: (departure: string | Date, travelNow: boolean) => void;
  /**
   * Receives the translated message when confirmation is refused; `onPress` is not called in that
   * case.
   */
  handlePrevDateError?: (message: string) => void;
  today?: boolean;
  /**
   * Takes precedence over `selectedDate`. Both are read through `readable`, so an unreadable
   * `date` falls through to `selectedDate`.
   */
  date?: unknown;
  selectedDate?: unknown;
  showError?: boolean;
  isLoading?: boolean;
  isDark?: boolean;
  visible?: boolean;
  navigation?: unknown;
}

/**
 * Folds unset input and unparsable dates into undefined, which lets callers chain with `??` and
 * test with `!day`. For example, null returns early without being parsed, while text that parses
 * to an invalid date is dropped by the `isValid` check.
 */
function readable(value: unknown): Day | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = parseDate(value as dayjs.ConfigType);
  return parsed.isValid() ? parsed : undefined;
}

/** The date-and-time panel of the booking steps. */
export function DateContainerView({
  onPress,
  handlePrevDateError,
  today,
  date,
  selectedDate,
  showError,
  isLoading,
  isDark,
  visible = true,
}: DateContainerViewProps) {
  const store = useStore<AppState>();
  // The initializer runs once on mount and reads the store without subscribing, so later store
  // changes do not move a day or time the user is editing. The one value seeds both states below.
  const [stored] = useState(() => readable(store.getState().trips?.selectDateStep?.date));
  const [travelNow, setTravelNow] = useState(!!today);
  const [day, setDay] = useState<Day | undefined>(stored);
  const [time, setTime] = useState<Day | undefined>(stored);
  // Read on the first render only; afterwards the flag is driven by confirming, picking a time and
  // turning travel now on.
  const [error, setError] = useState(!!showError);
  const [pickerOpen, setPickerOpen] = useState(false);

  // the caller's date stands in for a day or a time the panel does not hold
  const fallback = readable(date) ?? readable(selectedDate);
  // Setting state during render makes React run the component again at once. The `!day` and
  // `!time` tests end that loop and keep the fallback from replacing a value already held.
  if (fallback && !day) setDay(fallback);
  if (fallback && !time) setTime(fallback);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new `today` sets the flag again
    setTravelNow(!!today);
  }, [today]);

  // runs after the calendar has reported today, so these values win
  useEffect(() => {
    // Turning the flag off leaves day and time as they are, so the user continues from the last
    // values instead of an empty panel.
    if (!travelNow) return;
    // One moment is written to both states, so the calendar and the time field cannot disagree
    // while travelling now.
    const start = travelNowStart(dayjs());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- travel now fixes day and time
    setDay(start);
    setTime(start);
    setError(false);
  }, [travelNow]);

  // Choosing a day may also change the time and the flag, so all three results of `pickDay` are
  // written back together. If the flag goes from off to on here, the travel-now effect then
  // overwrites day and time.
  const onDay = (key: string) => {
    const picked = pickDay(key, { time, travelNow }, dayjs());
    setDay(picked.day);
    setTime(picked.time);
    setTravelNow(picked.travelNow);
  };

  // A hand-picked time ends travel now, because that mode fixes the time itself. The day is left
  // alone.
  const onTime = (picked: Date) => {
    setTime(dayjs(picked));
    setTravelNow(false);
    setError(false);
  };

  // Day and time are checked against the clock at the moment of pressing, not at the moment of
  // picking, since the panel may have stayed open in between.
  const confirm = () => {
    const result = confirmDeparture({ day, time, travelNow }, dayjs());
    if (!result.ok) {
      setError(true);
      handlePrevDateError?.(translate('selectDate.selectDate'));
      return;
    }
    // The departure sent can be later than the time on show, so the field is updated to match it.
    // The day moves along only when travelling now.
    if (result.raised) {
      setTime(result.departure);
      if (result.travelNow) setDay(result.departure);
    }
    onPress?.(
      result.travelNow ? result.departure.toDate() : storedDeparture(result.departure, false),
      result.travelNow,
    );
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // While hidden the component remains mounted, so its choices are still there when it is shown
  // again.
  if (!visible) return <View />;

  // The calendar's date is formatted under the `en` locale so the app's language cannot alter the
  // key. The picker's `minTime` is worked out again on each render, so it follows the clock only
  // as often as the panel renders.
  return (
    <View style={styles.panel} testID="date-panel">
      <ScrollView contentContainerStyle={styles.content}>
        <TitleLg variant="c800" style={styles.title}>
          {translate('selectDate.dateTitle')}
        </TitleLg>
        <Pressable
          testID="travel-now"
          accessibilityRole="checkbox"
          aria-checked={travelNow}
          accessibilityHint={translate('tripNowMess')}
          onPress={() => setTravelNow((on) => !on)}
          style={styles.travelNow}
        >
          <RoundOption active={travelNow}>
            {travelNow ? (
              <CheckIcon fill={fixedColor('whiteWhite')} width={10} height={10} />
            ) : null}
          </RoundOption>
          <Spacer x={2} />
          <TitleBtn variant="c800">{translate('selectDate.travelNow')}</TitleBtn>
        </Pressable>
        {travelNow ? (
          <TextSm variant="c1200" style={styles.desc}>
            {translate('selectDate.travelNowDesc')}
          </TextSm>
        ) : null}
        <Spacer y={2} />
        <StyledTimeContainer
          variant="c100"
          borderColor={error ? fixedColor('pureRed') : shadeColor('fieldEdge', modeOf(isDark))}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityHint={translate('chooseTripTime')}
          testID="trip-time"
        >
          <TextSm variant="c800">
            {translate('selectDate.tripTime')}
            {time ? formatDate(time, 'hh:mm a') : ''}
          </TextSm>
        </StyledTimeContainer>
        <Spacer y={2} />
        <View style={styles.calendar}>
          <CalendarWithMarkedDatesAndHiddenArrow
            today={travelNow}
            date={day ? day.locale('en').format('YYYY-MM-DD') : undefined}
            selectedDate={onDay}
            isDark={isDark}
          />
        </View>
      </ScrollView>
      <StyledFullButtonContainer variant="c100">
        <ButtonFull
          variant="appColor"
          onPress={confirm}
          disabled={!!isLoading}
          testID="date-confirm"
          accessibilityRole="button"
        >
          {isLoading ? (
            <ActivityIndicator color={fixedColor('whiteWhite')} />
          ) : (
            <TitleBtn variant="whiteWhite">{translate('selectDate.confirm')}</TitleBtn>
          )}
        </ButtonFull>
      </StyledFullButtonContainer>
      <TimePicker
        isVisible={pickerOpen}
        closeModal={() => setPickerOpen(false)}
        datetime={time?.toDate()}
        date={day?.toDate()}
        minTime={dayjs().add(PICKER_MIN_OFFSET_MIN, 'minute').toDate()}
        selectedTime={onTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  content: { paddingBottom: rh(20) },
  title: { paddingHorizontal: rw(15), paddingBottom: rh(12) },
  travelNow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(15),
    paddingVertical: rh(6),
  },
  desc: { paddingHorizontal: rw(15) },
  calendar: { width: rw(375) },
});
