import dayjs from 'dayjs';
import arLocale from 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { toArabicDigits, toLatinDigits } from '../utils/digits';
import { followAppLanguage } from './index';

export type DateLanguage = 'ar' | 'en';

// No preParsePostFormat: a plain dayjs().format() stays in Western digits in every
// language, so dates sent to the backend can never pick up Arabic-Indic digits.
// Display helpers below add those digits themselves.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

// The stock Arabic meridiem calls 12:xx noon "ص"; noon and after are "م".
const arabic = { ...arLocale, meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م') };
dayjs.locale(arabic as ILocale, undefined, true);

let dateLanguage: DateLanguage = 'ar';
dayjs.locale(dateLanguage);

export function setDateLanguage(lang: DateLanguage): void {
  dateLanguage = lang;
  dayjs.locale(lang);
}
followAppLanguage(setDateLanguage);

export function getDateLanguage(): DateLanguage {
  return dateLanguage;
}

export { toArabicDigits, toLatinDigits };

/** Reads a date; a text typed or shown with Arabic-Indic digits is read as Western. */
export function parseDate(value?: dayjs.ConfigType): dayjs.Dayjs {
  return dayjs(typeof value === 'string' ? toLatinDigits(value) : value);
}

function arabicNumerals(text: string): string {
  return toArabicDigits(text).replace(/,/g, '\u060c');
}

/** A date as the passenger reads it: Arabic words and digits in Arabic, English otherwise. */
export function formatDate(value: dayjs.ConfigType, pattern: string, lang?: DateLanguage): string {
  const language = lang ?? dateLanguage;
  const text = parseDate(value).locale(language).format(pattern);
  return language === 'ar' ? arabicNumerals(text) : text;
}

/** The same words as formatDate, but with Western digits (calendar headers, counters). */
export function formatDateLatin(
  value: dayjs.ConfigType,
  pattern: string,
  lang?: DateLanguage,
): string {
  return parseDate(value)
    .locale(lang ?? dateLanguage)
    .format(pattern);
}

/** The day key "YYYY-MM-DD", always Western digits whatever the language. */
export function dayKey(value?: dayjs.ConfigType): string {
  return parseDate(value).locale('en').format('YYYY-MM-DD');
}

/** The request time form the backend expects, "YYYY-MM-DD HH:mm", Western digits. */
export function requestDateTime(value?: dayjs.ConfigType): string {
  return parseDate(value).locale('en').format('YYYY-MM-DD HH:mm');
}

/** Relative text from now ("in 2 hours", "بعد ٢ ساعات"), in the given or current language. */
export function fromNowText(value: dayjs.ConfigType, lang?: DateLanguage): string {
  const language = lang ?? dateLanguage;
  const text = parseDate(value).locale(language).fromNow();
  return language === 'ar' ? arabicNumerals(text) : text;
}

export { dayjs };

/** How long ago or ahead a time is ("in 2 hours", "بعد ساعتين"), in the given language. */
export function fromNow(time: dayjs.ConfigType, lang: DateLanguage = dateLanguage): string {
  return dayjs(time).locale(lang).fromNow();
}
