/*
 * Runs the departure rules against fixed dayjs moments passed in as now, so no case depends on the
 * real clock. Held choices go through confirmDeparture, and the departure it returns goes through
 * storedDeparture, so the lead time and the saved text are checked together. Travel now and
 * calendar picks are covered separately, since both can change the time before a confirm.
 */
import { dayjs } from '../../translations/dates';
import { confirmDeparture, pickDay, storedDeparture, travelNowStart } from './departure';

const at = (text: string) => dayjs(text);
const fmt = (d: dayjs.Dayjs | undefined) => d?.format('YYYY-MM-DD HH:mm:ss');

describe('departure lead time', () => {
  // The limit is the confirm moment plus 66 minutes: 14:30 gives 15:36, and 23:30 gives 00:36 on
  // the next day. A choice exactly on the limit counts as raised, because only a strictly later
  // one is kept.
  it.each([
    // picked day, picked time, confirmed at, stored departure, raised to the lead
    ['2030-05-10', '15:00', '2030-05-10 14:30:00', '2030-05-10 15:36', true],
    ['2030-05-10', '15:37', '2030-05-10 14:30:00', '2030-05-10 15:37', false],
    ['2030-05-10', '15:36', '2030-05-10 14:30:00', '2030-05-10 15:36', true],
    ['2030-05-11', '00:00', '2030-05-10 23:30:00', '2030-05-11 00:36', true],
    ['2030-05-12', '09:00', '2030-05-10 23:30:00', '2030-05-12 09:00', false],
  ])('day %s at %s confirmed at %s departs %s', (day, time, now, stored, raised) => {
    const result = confirmDeparture(
      { day: at(day), time: at(`${day} ${time}`), travelNow: false },
      at(now),
    );
    expect(result).toMatchObject({ ok: true, raised, travelNow: false });
    // The check on ok narrows the result type, as a refused result has no departure.
    if (result.ok) expect(storedDeparture(result.departure, false)).toBe(stored);
  });

  it('travel now departs 66 minutes after the confirm, to the second', () => {
    const onAt = at('2030-05-10 14:20:30');
    const start = travelNowStart(onAt);
    expect(fmt(start)).toBe('2030-05-10 15:20:30');
    const result = confirmDeparture(
      { day: start, time: start, travelNow: true },
      at('2030-05-10 14:25:10'),
    );
    // The start held since 14:20:30 is ignored here: the confirm at 14:25:10 plus 66 minutes gives
    // 15:31:10.
    expect(result.ok && storedDeparture(result.departure, true)).toBe('2030-05-10 15:31:10');
  });

  it('refuses a confirm without a day or a time unless travelling now', () => {
    const now = at('2030-05-10 10:00');
    expect(confirmDeparture({ day: at('2030-05-11'), travelNow: false }, now)).toEqual({
      ok: false,
    });
    expect(confirmDeparture({ time: now, travelNow: false }, now)).toEqual({ ok: false });
    // Travel now is decided before the day and time are looked at, so neither is needed.
    expect(confirmDeparture({ travelNow: true }, now).ok).toBe(true);
  });

  // Only the time of day is compared with 14:10, so 14:00 today becomes 15:16. For another day the
  // held time keeps its old date, since a confirm reads just its clock part.
  it.each([
    [
      'today with a time already gone raises it',
      '2030-05-10',
      '14:00',
      true,
      '2030-05-10 15:16:00',
      true,
    ],
    ['today with a later time keeps it', '2030-05-10', '18:00', true, '2030-05-10 18:00:00', true],
    [
      'another day keeps the time and ends travel now',
      '2030-05-12',
      '14:00',
      true,
      '2030-05-10 14:00:00',
      false,
    ],
  ])('picking %s', (_name, key, time, travelNow, expectedTime, expectedFlag) => {
    const picked = pickDay(
      key,
      { time: at(`2030-05-10 ${time}`), travelNow },
      at('2030-05-10 14:10:00'),
    );
    expect(fmt(picked.time)).toBe(expectedTime);
    expect(picked.travelNow).toBe(expectedFlag);
    expect(picked.day.format('YYYY-MM-DD')).toBe(key);
  });

  it('writes Latin digits whatever the shown language', () => {
    const value = dayjs('2030-05-10 09:05:07').locale('ar');
    expect(storedDeparture(value, false)).toBe('2030-05-10 09:05');
    expect(storedDeparture(value, true)).toBe('2030-05-10 09:05:07');
  });
});
