/*
 * Checks digit conversion in both directions, one function each way, with the surrounding text
 * left as it is.
 */
import { toArabicDigits, toLatinDigits } from './digits';

describe('digits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic, as some keyboards type them', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['mixed in a text', '+966 ٥٥١٢٣۴۵۶٧', '+966 551234567'],
  ])('%s read as Latin digits', (_name, typed, latin) => {
    expect(toLatinDigits(typed)).toBe(latin);
  });

  it('writes the Arabic-Indic set only, never the Persian-style forms', () => {
    expect(toArabicDigits('+966 512 3456789 ab')).toBe('+٩٦٦ ٥١٢ ٣٤٥٦٧٨٩ ab');
    expect(toArabicDigits('0123456789')).not.toMatch(/[\u06f0-\u06f9]/);
    // Dashes, colon and space are untouched both ways, so the trip there and back restores the
    // text.
    expect(toLatinDigits(toArabicDigits('2027-01-01 10:45'))).toBe('2027-01-01 10:45');
  });
});
