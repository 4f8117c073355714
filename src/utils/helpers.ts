import { distance as greatCircle } from '@turf/distance';
import { point } from '@turf/helpers';

import { toArabicDigits, toLatinDigits } from './digits';

/**
 * With `toArabic` set, Latin digits become the Arabic-Indic digits Arabic texts use; otherwise
 * both Arabic-Indic forms become Latin digits. Every other character stays where it is.
 */
export function convertNumberLang(text: string, toArabic?: boolean): string {
  if (typeof text !== 'string') return text;
  return toArabic ? toArabicDigits(text) : toLatinDigits(text);
}

/** Great-circle distance on @turf/distance, in kilometres, or in nautical miles for unit "N". */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: string,
): number {
  return greatCircle(point([Number(lon1), Number(lat1)]), point([Number(lon2), Number(lat2)]), {
    units: unit === 'N' ? 'nauticalmiles' : 'kilometers',
  });
}
