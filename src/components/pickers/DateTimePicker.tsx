/*
 * Shows a modal with a list of days beside a list of half-hour times and hands back the two joined
 * as one Date. The offered days are computed from the moment of opening and stay put while it is
 * open. Presses are stored as a partial pick, and each render works out the shown day and time
 * from that pick, then the caller's value, then the first choice. Confirm sends what is shown,
 * even when nothing was pressed. The caller owns visibility: neither button hides the modal by
 * itself.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { rh, rw } from '../../theme/sizes';
import { usePalette } from '../../theme/usePalette';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { dayjs, dayKey, formatDate } from '../../translations/dates';
import { timeSlots } from './calendarDays';
import { PickerButtons } from './PickerButtons';
import { fixedColor } from '../../theme/palette';

export interface DateTimePickerProps {
  isVisible?: boolean;
  /** The value the wheel starts from. */
  value?: Date | null;
  /** How many days ahead are offered. */
  days?: number;
  /**
   * Gets the chosen day and time with seconds and milliseconds at zero.
   */
  onConfirm?: (picked: Date) => void;
  /**
   * Also runs when the system asks the modal to close, such as by the Android back button.
   */
  onCancel?: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The days and 30-minute times offered from `now`: nothing earlier than the moment it draws. */
export function dateTimeChoices(now: Date, days: number) {
  // Counting from midnight makes each offered day a midnight too, which confirm later sets the
  // hour and minute on.
  const start = dayjs(now).startOf('day');
  // The minimum only cuts slots from the current day, so later days keep all 48. A day left with
  // none is dropped, so the result can be shorter than `days`: at 23:40 with two days asked, only
  // tomorrow remains.
  return Array.from({ length: days }, (_, i) => start.add(i, 'day'))
    .map((day) => ({
      key: dayKey(day),
      day: day.toDate(),
      slots: timeSlots({ date: day.toDate(), minTime: now, now }),
    }))
    .filter((d) => d.slots.length > 0);
}

/** A modal wheel of a day and a time in half-hour steps, in Arabic in both languages. */
export function DateTimePicker({
  isVisible,
  value,
  days = 30,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const palette = usePalette();
  // the earliest value is the moment the picker is drawn
  const [drawnAt, setDrawnAt] = useState(() => new Date());
  // The visibility seen at the last render, kept to notice an opening or closing.
  const [shown, setShown] = useState(false);
  // Empty until the first press; after that it holds a day and a time together.
  const [picked, setPicked] = useState<{ key?: string; hour?: number; minute?: number }>({});
  // State is set during render so that a reopened picker does not first paint the old days and
  // pick. The comparison must stay: without it each render would set state again and never settle.
  if (!!isVisible !== shown) {
    setShown(!!isVisible);
    if (isVisible) {
      setDrawnAt(new Date());
      setPicked({});
    }
  }
  // Tied to the opening moment and not to the running clock, so slots do not disappear under the
  // user's finger.
  const choices = useMemo(() => dateTimeChoices(drawnAt, days), [drawnAt, days]);
  const start = value ? dayjs(value) : undefined;
  // A value whose day is not on offer, for example one in the past, falls through to the first
  // day.
  const dayChoice =
    choices.find((d) => d.key === picked.key) ??
    choices.find((d) => start && d.key === dayKey(start)) ??
    choices[0];
  // A pressed time wins over the caller's value. The value is rounded down to its half hour: 14:45
  // looks for 14:30, and 14:10 for 14:00.
  const wanted =
    picked.hour !== undefined
      ? picked
      : start
        ? { hour: start.hour(), minute: start.minute() < 30 ? 0 : 30 }
        : {};
  // A time the day does not offer gives way to its first slot. With 02:30 chosen for tomorrow,
  // pressing today at 14:10 shows 14:30. Both stay undefined when there are no days at all.
  const slot =
    dayChoice?.slots.find((s) => s.hour === wanted.hour && s.minute === wanted.minute) ??
    dayChoice?.slots[0];

  // With nothing on offer the press is ignored and the caller hears nothing.
  const confirm = () => {
    if (!dayChoice || !slot) return;
    onConfirm?.(
      dayjs(dayChoice.day).hour(slot.hour).minute(slot.minute).second(0).millisecond(0).toDate(),
    );
  };

  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={translate('selectDate.chooseTheTime')}
    >
      <View style={styles.layer}>
        <View style={[styles.card, { backgroundColor: palette('c100') }]} testID="date-time-picker">
          <TitleBtn variant="c800">{translate('selectDate.chooseTheTime')}</TitleBtn>
          <View style={styles.columns}>
            <FlatList
              style={styles.wheel}
              data={choices}
              keyExtractor={(d) => d.key}
              renderItem={({ item }) => {
                const active = item.key === dayChoice?.key;
                // Pressing a day also stores the time shown at that moment, so a time that was
                // only a default is carried over to the new day.
                return (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={active}
                    testID={`pick-day-${item.key}`}
                    onPress={() =>
                      setPicked({ key: item.key, hour: slot?.hour, minute: slot?.minute })
                    }
                    style={[styles.slot, active && styles.active]}
                  >
                    <TextSm variant={active ? 'appColor' : 'c800'}>
                      {formatDate(item.day, 'dddd DD MMM', 'ar')}
                    </TextSm>
                  </Pressable>
                );
              }}
            />
            <FlatList
              style={styles.wheel}
              data={dayChoice?.slots ?? []}
              keyExtractor={(s) => `${s.hour}:${s.minute}`}
              renderItem={({ item }) => {
                const active = item.hour === slot?.hour && item.minute === slot?.minute;
                const label = `${two(item.hour)}:${two(item.minute)}`;
                return (
                  <Pressable
                    accessibilityRole="radio"
                    aria-checked={active}
                    testID={`pick-time-${label}`}
                    onPress={() =>
                      setPicked({ key: dayChoice?.key, hour: item.hour, minute: item.minute })
                    }
                    style={[styles.slot, active && styles.active]}
                  >
                    <TextSm variant={active ? 'appColor' : 'c800'}>{label}</TextSm>
                  </Pressable>
                );
              }}
            />
          </View>
          <PickerButtons testIDPrefix="date-time" onCancel={onCancel} onConfirm={confirm} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: fixedColor('overlay40'), justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: rw(15) },
  columns: { flexDirection: 'row', gap: rw(10) },
  wheel: { maxHeight: rh(240), marginVertical: rh(10), flex: 1 },
  slot: { paddingVertical: rh(8), alignItems: 'center', borderRadius: 6 },
  active: { backgroundColor: fixedColor('appColorTransparent') },
});
