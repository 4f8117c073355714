/*
 * Checks the list of choices as plain data with a fixed clock, then drives the drawn picker
 * through its test ids. The second test presses a day, a time and confirm in that order, and reads
 * the Date from the callback's first call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { dayKey } from '../../translations/dates';
import { DateTimePicker, dateTimeChoices } from './DateTimePicker';

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the date and time picker', () => {
  it('offers nothing before the moment it is drawn, in half-hour steps', () => {
    // At 23:10 the 23:00 slot has passed, so today keeps only 23:30, while tomorrow has all 24 × 2
    // = 48 slots.
    const now = new Date(2030, 0, 1, 23, 10);
    const [today, tomorrow] = dateTimeChoices(now, 3);
    expect(today.slots).toEqual([{ hour: 23, minute: 30 }]);
    expect(tomorrow.slots[0]).toEqual({ hour: 0, minute: 0 });
    expect(tomorrow.slots).toHaveLength(48);
    // a day with no time left is not offered
    expect(dateTimeChoices(new Date(2030, 0, 1, 23, 40), 2).map((d) => d.key)).toEqual([
      '2030-01-02',
    ]);
  });

  it('hands back the day and time picked; cancel hands back nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The picker reads the clock itself, so the expected day is worked out from the current time
    // and not fixed.
    const tomorrow = new Date(Date.now() + 24 * 3600_000);
    renderWithProviders(
      <DateTimePicker isVisible value={null} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId(`pick-day-${dayKey(tomorrow)}`));
    fireEvent.press(screen.getByTestId('pick-time-02:30'));
    fireEvent.press(screen.getByTestId('date-time-confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(dayKey(picked)).toBe(dayKey(tomorrow));
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([2, 30, 0]);
    // Confirming does not hide the picker, so cancel can still be pressed here.
    fireEvent.press(screen.getByTestId('date-time-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
