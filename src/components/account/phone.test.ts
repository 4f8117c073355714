/*
 * Checks the phone and code helpers against tables of typed text and expected results, including
 * both Arabic-Indic digit ranges.
 */
import { isCompleteCode, isValidMobile, joinErrors, storedMobile, toLatinDigits } from './phone';

describe('mobile numbers', () => {
  it.each([
    ['٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['۵۵۱۲۳۴۵۶۷', '551234567'],
    ['55a1', '55a1'],
  ])('converts %s to %s', (typed, latin) => {
    expect(toLatinDigits(typed)).toBe(latin);
  });

  // Length after conversion decides: 8 and 11 characters fail, 9 and 10 pass.
  it.each([
    ['', false],
    ['55123456', false],
    ['551234567', true],
    ['0551234567', true],
    ['٥٥١٢٣٤٥٦٧', true],
    ['05512345678', false],
  ])('"%s" valid: %s', (typed, valid) => {
    expect(isValidMobile(typed)).toBe(valid);
  });

  it.each([
    ['0551234567', '966551234567'],
    ['551234567', '966551234567'],
    ['٠٥٥١٢٣٤٥٦٧', '966551234567'],
  ])('stores %s as %s', (typed, stored) => {
    expect(storedMobile(typed)).toBe(stored);
  });

  it('joins field errors with nothing between them and lists with commas', () => {
    // String() turns the list into 'a,b', and 'c' follows it directly.
    expect(joinErrors({ mobile: ['a', 'b'], other: 'c' })).toBe('a,bc');
    expect(joinErrors(undefined)).toBe('');
  });
});

describe('one-time code', () => {
  // Only the ends are trimmed: '12 4' keeps its inner space and counts four, while ' 123' shrinks
  // to three.
  it.each([
    ['1234', true],
    ['12 4', true],
    [' 123', false],
    ['123', false],
  ])('"%s" complete: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});
