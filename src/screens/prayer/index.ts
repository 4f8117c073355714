export { PraysTimeScreen } from './PraysTimeScreen';
export { TravelPrayerScreen } from './TravelPrayerScreen';
export { PrayItem } from './PrayItem';
export type { PrayItemProps } from './PrayItem';
export { computePrayerDay, labelKeyOf, FALLBACK_POSITION, PRAYER_ORDER } from './prayerTimes';
