/*
 * Pins how dates are read and written in Arabic and English: which digits, words and separators
 * each helper produces. Some cases pass the language explicitly; others set the app language first
 * and rely on the date module following it.
 */
import {
  dayjs,
  dayKey,
  formatDate,
  formatDateLatin,
  fromNowText,
  getDateLanguage,
  requestDateTime,
  toArabicDigits,
  toLatinDigits,
} from './dates';
import { setAppLanguage } from './index';

// The language is module state shared by the tests, so each one ends by restoring Arabic, the date
// module's initial language.
afterEach(() => setAppLanguage('ar'));

describe('digits', () => {
  // Covers both Arabic-Indic and Persian digit forms, even mixed in one text; other characters
  // pass unchanged.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['+966 ٥٥١٢٣٤٥٦٧', '+966 551234567'],
    ['۰۵٥۱', '0551'],
    ['abc 12', 'abc 12'],
    ['', ''],
  ])('toLatinDigits(%j) is %j', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
  });

  it('writes Latin digits as Arabic-Indic and back', () => {
    expect(toArabicDigits('2026-03-05')).toBe('٢٠٢٦-٠٣-٠٥');
    expect(toLatinDigits(toArabicDigits('0123456789'))).toBe('0123456789');
  });
});

describe('dates', () => {
  // Has no zone offset, so it is parsed as local time and the expected texts hold in any time
  // zone.
  const day = '2026-03-05 12:30';

  it('writes Arabic dates with Arabic words and digits, English ones in English', () => {
    // The pattern's plain comma comes out as the Arabic one, since formatDate converts punctuation
    // along with digits.
    expect(formatDate(day, 'dddd, Do MMMM YYYY', 'ar')).toBe('الخميس، ٥ مارس ٢٠٢٦');
    expect(formatDate(day, 'dddd, Do MMMM YYYY', 'en')).toBe('Thursday, 5th March 2026');
  });

  it('calls half past noon afternoon in both languages', () => {
    // Hour 12 is not below 12, so the customised meridiem gives "م"; hour 9 gives "ص".
    expect(formatDate(day, 'hh:mm a', 'ar')).toBe('١٢:٣٠ م');
    expect(formatDate('2026-03-05 09:00', 'hh:mm a', 'ar')).toBe('٠٩:٠٠ ص');
    expect(formatDate(day, 'hh:mm a', 'en')).toBe('12:30 pm');
  });

  it('gives Western digits for headers and keys in Arabic', () => {
    setAppLanguage('ar');
    expect(formatDateLatin(day, 'MMMM - YYYY')).toBe('مارس - 2026');
    // The comma stays Latin here because formatDateLatin skips the numeral conversion.
    expect(formatDateLatin(day, 'dddd, D')).toBe('الخميس, 5');
    expect(dayKey(day)).toBe('2026-03-05');
    expect(requestDateTime(day)).toBe('2026-03-05 12:30');
  });

  it('follows the app language when none is given', () => {
    setAppLanguage('en');
    expect(getDateLanguage()).toBe('en');
    expect(formatDate(day, 'MMMM')).toBe('March');
    setAppLanguage('ar');
    expect(formatDate(day, 'MMMM')).toBe('مارس');
  });

  it('writes relative times in the chosen language', () => {
    // The extra second keeps the target from slipping under two hours as the assertions run.
    const inTwoHours = Date.now() + 2 * 60 * 60 * 1000 + 1000;
    expect(fromNowText(inTwoHours, 'en')).toBe('in 2 hours');
    expect(fromNowText(inTwoHours, 'ar')).toBe('بعد ٢ ساعات');
  });

  it('reads dates written with Arabic-Indic digits', () => {
    expect(dayKey('٢٠٢٦-٠٣-٠٥')).toBe('2026-03-05');
    expect(requestDateTime('۲۰۲۶-۰۳-۰۵ ۱۸:۰۰')).toBe('2026-03-05 18:00');
  });

  it('keeps a plain dayjs format in Western digits while Arabic is set', () => {
    setAppLanguage('ar');
    // The global locale changes month names but not digits, which keeps plain formats usable as
    // data.
    expect(dayjs(day).format('YYYY-MM-DD HH:mm')).toBe('2026-03-05 12:30');
    expect(dayjs(day).format('MMMM')).toBe('مارس');
  });
});
