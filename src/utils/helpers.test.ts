/*
 * Runs convertNumberLang in both directions; the flag picks the target digits, and leaving it
 * undefined means Latin.
 */
import { convertNumberLang } from './helpers';

describe('convertNumberLang', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', undefined, '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', undefined, '0123456789'],
    ['a mixed mobile number', '+966 ٥١٢۳۴5678', undefined, '+966 512345678'],
    // the Arabic-Indic set Arabic texts use, never the Persian-style forms
    ['Latin digits to Arabic', '+966 512345678', true, '+٩٦٦ ٥١٢٣٤٥٦٧٨'],
    ['Arabic-Indic digits kept when asking for Arabic', '٥ and 5', true, '٥ and ٥'],
    ['letters only', 'abc ابج', undefined, 'abc ابج'],
    ['empty text', '', true, ''],
  ])('%s', (_label, input, toArabic, expected) => {
    const out = convertNumberLang(input, toArabic);
    expect(out).toBe(expected);
    // Each digit in either script is one UTF-16 unit, so replacing digits one for one cannot
    // change the length.
    expect(out).toHaveLength(input.length);
  });
});
