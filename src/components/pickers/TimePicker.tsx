/*
 * Shows a modal list of half-hour times for one day and hands the chosen time back as a Date on
 * that day. Slots are computed while the modal is visible. The highlighted one is the pressed
 * slot, else the one matching the caller's value, else the first. Confirm closes the modal and
 * then reports the result; cancel only closes it.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import { rh, rw } from '../../theme/sizes';
import { TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { dayjs } from '../../translations/dates';
import { timeSlots } from './calendarDays';
import { PickerButtons } from './PickerButtons';
import { usePalette } from '../../theme/usePalette';
import { fixedColor } from '../../theme/palette';

export interface TimePickerProps {
  isVisible?: boolean;
  datetime?: dayjs.ConfigType;
  /**
   * The day the time belongs to; when empty, the current day is used both for the slots and for
   * the result.
   */
  date?: unknown;
  /**
   * Cuts slots only when the day is today; without it the current time is the minimum.
   */
  minTime?: dayjs.ConfigType;
  mode?: 'time' | 'date' | 'datetime';
  /**
   * Runs on cancel, on a system close request and also on confirm.
   */
  closeModal?: () => void;
  /**
   * Both arguments are the same Date object.
   */
  selectedTime?: (picked: Date, again: Date) => void;
  /**
   * Lets callers pass further props without a type error.
   */
  [ignored: string]: unknown;
}

function two(n: number) {
  return String(n).padStart(2, '0');
}

/** A time wheel in half-hour steps; on the current day nothing before the minimum is offered. */
export function TimePicker({
  isVisible,
  datetime,
  date,
  minTime,
  closeModal,
  selectedTime,
}: TimePickerProps) {
  const palette = usePalette();
  // the wheel follows the caller's value; without one it keeps the last it had
  const [value, setValue] = useState(() => dayjs(datetime ?? undefined));
  // The last value received, compared by identity. A new Date for the same moment counts as a
  // change, but that only sets the wheel's value again and leaves a pressed slot alone.
  const [given, setGiven] = useState(datetime);
  if (datetime !== given) {
    setGiven(datetime);
    if (datetime) setValue(dayjs(datetime));
  }

  // the minimum is read at each showing; it moves with the clock
  const slots = useMemo(
    () => (isVisible ? timeSlots({ date, minTime }) : []),
    [isVisible, date, minTime],
  );
  // Kept apart from the value so that clearing it brings the caller's time back.
  const [picked, setPicked] = useState<{ hour: number; minute: number } | undefined>(undefined);
  // each showing starts from the caller's value
  const [shown, setShown] = useState(isVisible);
  // Runs during render, so a new showing does not first paint the earlier pick; recording the
  // visibility is what stops it from repeating.
  if (isVisible !== shown) {
    setShown(isVisible);
    if (isVisible) setPicked(undefined);
  }

  // The value is rounded down to its half hour, so 14:45 matches 14:30. If that slot lies before
  // the minimum, the first one left is taken; with no slots this is undefined.
  const current =
    picked ??
    slots.find((s) => s.hour === value.hour() && s.minute === (value.minute() < 30 ? 0 : 30)) ??
    slots[0];

  // The modal closes even when there is no slot to hand back, as late in the evening when the
  // minimum falls on the next day. In that case `selectedTime` is not called.
  const confirm = () => {
    closeModal?.();
    if (!current) return;
    // Only the day of `date` survives: 18:45 on 9 March with the 14:30 slot gives 14:30:00.000 on
    // 9 March.
    const base = dayjs(date ? (date as dayjs.ConfigType) : undefined);
    const result = base.hour(current.hour).minute(current.minute).second(0).millisecond(0).toDate();
    selectedTime?.(result, result);
  };

  return (
    <Modal visible={!!isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.layer}>
        <View style={[styles.card, { backgroundColor: palette('c100') }]} testID="time-picker">
          <TitleBtn variant="c800">{translate('selectDate.chooseTheTime')}</TitleBtn>
          <FlatList
            style={styles.wheel}
            data={slots}
            keyExtractor={(s) => `${s.hour}:${s.minute}`}
            renderItem={({ item }) => {
              const active = current?.hour === item.hour && current?.minute === item.minute;
              const label = `${two(item.hour)}:${two(item.minute)}`;
              // Later entries win in a style array, so the active text style has to come after the
              // palette colour to replace it.
              return (
                <Pressable
                  accessibilityRole="button"
                  testID={`time-slot-${label}`}
                  onPress={() => setPicked(item)}
                  style={[styles.slot, active && styles.active]}
                >
                  <Text
                    style={[
                      styles.slotText,
                      { color: palette('c800') },
                      active && styles.activeText,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            }}
          />
          <PickerButtons testIDPrefix="time-picker" onCancel={closeModal} onConfirm={confirm} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit on the wheel makes a long day scroll inside the card, leaving the buttons in
 * view.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: fixedColor('overlay40'), justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: rw(15),
  },
  wheel: { maxHeight: rh(220), marginVertical: rh(10) },
  slot: { paddingVertical: rh(8), alignItems: 'center', borderRadius: 6 },
  active: { backgroundColor: fixedColor('appColorTransparent') },
  slotText: { fontSize: 18 },
  activeText: { color: fixedColor('brandGreen'), fontWeight: 'bold' },
});
