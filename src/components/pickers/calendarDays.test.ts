/*
 * Checks the month grids, their titles and marks, and the half-hour slots that the pickers draw
 * from. The functions take the current moment as an argument, so the tests pass fixed dates and
 * give the same result on whatever day they run.
 */
import {
  calendarMarks,
  calendarMonths,
  daysFromToday,
  monthTitle,
  timeSlots,
} from './calendarDays';

/**
 * Ten past two puts the clock between two slots, so the first one still open is 14:30.
 */
const NOW = new Date(2026, 2, 5, 14, 10); // 5 March 2026, a Thursday

describe('calendar grid', () => {
  const months = calendarMonths(NOW);

  it('offers the current month and the three after it', () => {
    expect(months.map((m) => m.key)).toEqual(['2026-03', '2026-04', '2026-05', '2026-06']);
  });

  it('starts weeks on Sunday and leaves neighbouring days empty', () => {
    // 1 March 2026 is a Sunday; 1 April a Wednesday
    expect(months[0].weeks[0][0]?.key).toBe('2026-03-01');
    // Wednesday is index 3 in a week that starts on Sunday, so three empty cells come before 1
    // April.
    expect(months[1].weeks[0].slice(0, 3)).toEqual([null, null, null]);
    expect(months[1].weeks[0][3]?.key).toBe('2026-04-01');
    expect(months.every((m) => m.weeks.every((w) => w.length === 7))).toBe(true);
  });

  it('disables yesterday and earlier; the last enabled day closes the third month ahead', () => {
    // With the empty cells removed the days run in date order, so the last entry is the last day
    // offered.
    const days = months.flatMap((m) => m.weeks.flat()).filter((d) => d !== null);
    expect(days.find((d) => d!.key === '2026-03-04')?.disabled).toBe(true);
    expect(days.find((d) => d!.key === '2026-03-05')).toMatchObject({
      disabled: false,
      today: true,
    });
    expect(days[days.length - 1]).toMatchObject({ key: '2026-06-30', disabled: false });
  });

  it('writes month headers with Western digits in both languages', () => {
    expect(monthTitle(months[0], true)).toBe('مارس - 2026');
    expect(monthTitle(months[0], false)).toBe('March - 2026');
  });

  it('lets the selected day win over today’s dot', () => {
    // The selected mark replaces today's mark under the same key and is not merged with it, so the
    // dot colour is gone.
    expect(calendarMarks('2026-03-05', '2026-03-05')['2026-03-05']).toEqual({
      selected: true,
      marked: true,
    });
    expect(calendarMarks('2026-03-05', '2026-03-09')).toEqual({
      '2026-03-05': { marked: true, dotColor: '#ff5f1f' },
      '2026-03-09': { selected: true, marked: true },
    });
  });
});

describe('time slots', () => {
  // From 14:30 to 23:30 there are 19 half-hour slots; a day other than today ignores this minimum
  // and has 48.
  const minTime = new Date(2026, 2, 5, 14, 10);
  it.each([
    ['no date', undefined, 19, { hour: 14, minute: 30 }],
    ['a time today', new Date(2026, 2, 5, 9, 0), 19, { hour: 14, minute: 30 }],
    ['tomorrow, earlier than now included', new Date(2026, 2, 6, 1, 0), 48, { hour: 0, minute: 0 }],
  ])('%s', (_name, date, count, first) => {
    const slots = timeSlots({ date, minTime, now: NOW });
    expect(slots).toHaveLength(count);
    expect(slots[0]).toEqual(first);
    expect(slots.every((s) => s.minute === 0 || s.minute === 30)).toBe(true);
  });

  it('counts whole days from the start of today', () => {
    // 23:59 is a little under one day after midnight and is cut to 0; the next midnight is exactly
    // 1. A missing date counts as today.
    expect(daysFromToday(new Date(2026, 2, 5, 23, 59), NOW)).toBe(0);
    expect(daysFromToday(new Date(2026, 2, 6, 0, 0), NOW)).toBe(1);
    expect(daysFromToday(undefined, NOW)).toBe(0);
  });

  // the date step passes now + 1 h, which falls on the next day late in the evening
  it.each([
    [22, 10, ['23:30']],
    [23, 10, []],
    [23, 59, []],
  ])('at %p:%p with a minimum an hour ahead, today offers %p', (hour, minute, labels) => {
    const now = new Date(2026, 2, 5, hour, minute);
    // From 22:10 the minimum is 23:10, which leaves 23:30. From 23:10 it is 00:10 on the next day,
    // later than each slot of today, so none is left. Comparing clock times without the day would
    // wrongly offer them all.
    const minTime = new Date(now.getTime() + 60 * 60 * 1000);
    const slots = timeSlots({ date: now, minTime, now });
    expect(slots.map((s) => `${s.hour}:${String(s.minute).padStart(2, '0')}`)).toEqual(labels);
    // the next day still offers the whole day
    expect(timeSlots({ date: new Date(2026, 2, 6, 9), minTime, now })).toHaveLength(48);
  });

  it('uses now as the minimum when none is given', () => {
    expect(timeSlots({ now: NOW })[0]).toEqual({ hour: 14, minute: 30 });
  });
});
