import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import type { TranslationKey } from '../../translations';

export type PrayerName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export const PRAYER_ORDER: PrayerName[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

// the key of dhuhr is spelled this way in the tables
export const PRAYER_KEYS: Record<PrayerName, TranslationKey> = {
  fajr: 'pray.fajr',
  sunrise: 'pray.sunrise',
  dhuhr: 'pray.duhr',
  asr: 'pray.asr',
  maghrib: 'pray.maghrib',
  isha: 'pray.isha',
};

/** Used when the position service gives nothing. */
export const FALLBACK_POSITION = { latitude: 24.5421515, longitude: 47.6597064 };

export type DayTimes = Record<PrayerName, Date>;

export interface PrayerDay {
  times: DayTimes;
  highlighted?: PrayerName;
}

/** Today's times (Muslim World League, Shafi Asr) and the prayer to mark at `now`. */
export function computePrayerDay(
  point: { latitude: number; longitude: number },
  now: Date = new Date(),
): PrayerDay {
  const params = CalculationMethod.MuslimWorldLeague();
  params.madhab = Madhab.Shafi;
  const day = new PrayerTimes(new Coordinates(point.latitude, point.longitude), now, params);
  const times: DayTimes = {
    fajr: day.fajr,
    sunrise: day.sunrise,
    dhuhr: day.dhuhr,
    asr: day.asr,
    maghrib: day.maghrib,
    isha: day.isha,
  };
  const next = day.nextPrayer(now);
  const current = day.currentPrayer(now);
  const pick = next !== 'none' ? next : current;
  return { times, highlighted: pick === 'none' ? undefined : (pick as PrayerName) };
}

/** Sunrise is never marked and gives no label. */
export function labelKeyOf(prayer: PrayerName | undefined): TranslationKey | undefined {
  if (!prayer || prayer === 'sunrise') return undefined;
  return PRAYER_KEYS[prayer];
}
