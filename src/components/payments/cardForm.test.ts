/*
 * Runs the card form helpers on fixed inputs, with no rendering or mocks.
 */
import { cardYears, fourDigitYear, groupCardNumber, queryPairs } from './cardForm';

describe('card form helpers', () => {
  // Non-digits go before the cut to 19, so the 20-digit row loses its last 0; no space trails a
  // full group.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 11', '4111 1111 11'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
    ['', ''],
  ])('groups %s as %s', (typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });

  it('years run from this year over seven years, and two digits mean 20xx', () => {
    expect(cardYears(new Date(2027, 0, 1)).map((y) => y.name)).toEqual([
      '2027',
      '2028',
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
    ]);
    expect(fourDigitYear('29')).toBe('2029');
    expect(fourDigitYear('2029')).toBe('2029');
  });

  // Text after `#` is dropped first, so `x=2` is lost and `ndc` stays empty.
  it.each([
    ['https://bank/x?ndc=ab12&id=9', { ndc: 'ab12', id: '9' }],
    ['https://bank/x?a=1&ndc=#frag&x=2', { a: '1', ndc: '' }],
    ['https://bank/x?ndc=a%20b', { ndc: 'a%20b' }],
    ['https://bank/x', {}],
  ])('reads the pairs of %s', (address, pairs) => {
    expect(queryPairs(address)).toEqual(pairs);
  });
});
