import { toArabicDigits, toLatinDigits } from './digits';

/**
 * With `toArabic` set, Latin digits become the Arabic-Indic digits Arabic texts use; otherwise
 * both Arabic-Indic forms become Latin digits. Every other character stays where it is.
 */
export function convertNumberLang(text: string, toArabic?: boolean): string {
  if (typeof text !== 'string') return text;
  return toArabic ? toArabicDigits(text) : toLatinDigits(text);
}
