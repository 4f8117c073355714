import { computePrayerDay, FALLBACK_POSITION, labelKeyOf, PRAYER_ORDER } from './prayerTimes';

// Riyadh-ish fallback point; times checked against one another, not against a clock.
const day = computePrayerDay(FALLBACK_POSITION, new Date('2024-03-10T09:00:00Z'));
const t = day.times;
const mid = (a: Date, b: Date) => new Date((a.getTime() + b.getTime()) / 2);

describe('prayer day', () => {
  it('gives six times in order on the same date', () => {
    const values = PRAYER_ORDER.map((p) => t[p].getTime());
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    // Muslim World League: fajr at 18 degrees is well over an hour before sunrise
    expect(t.sunrise.getTime() - t.fajr.getTime()).toBeGreaterThan(60 * 60 * 1000);
  });

  it('uses the Shafi rule for asr (earlier than the Hanafi one)', () => {
    // Shafi asr in Riyadh in March is roughly 3h10 after dhuhr; Hanafi would be over 4h
    const gap = (t.asr.getTime() - t.dhuhr.getTime()) / 3_600_000;
    expect(gap).toBeGreaterThan(2.5);
    expect(gap).toBeLessThan(3.8);
  });

  it.each([
    ['before fajr', new Date(t.fajr.getTime() - 60_000), 'fajr', 'pray.fajr'],
    ['between fajr and sunrise', mid(t.fajr, t.sunrise), 'sunrise', undefined],
    ['between sunrise and dhuhr', mid(t.sunrise, t.dhuhr), 'dhuhr', 'pray.duhr'],
    ['between asr and maghrib', mid(t.asr, t.maghrib), 'maghrib', 'pray.maghrib'],
    ['after isha', new Date(t.isha.getTime() + 60_000), 'isha', 'pray.isha'],
  ])('%s', (_label, now, prayer, key) => {
    const at = computePrayerDay(FALLBACK_POSITION, now);
    expect(at.highlighted).toBe(prayer);
    expect(labelKeyOf(at.highlighted)).toBe(key);
  });
});
