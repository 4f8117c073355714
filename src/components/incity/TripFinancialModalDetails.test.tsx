/*
 * Checks the two pure functions behind the fare sheet: how a value is turned into text, and how
 * much is left to settle.
 */
import { fareValue, remaining, type FareTrip } from './TripFinancialModalDetails';

describe('the fare sheet’s figures', () => {
  it.each<[unknown, string]>([
    [25, '25.00'],
    [2.5, '2.50'],
    [-3.456, '-3.46'],
    [0, '0.00'],
    // the backend's own text is shown as it came
    ['25.5', '25.5'],
    ['15', '15'],
    ['', ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, shown) => {
    expect(fareValue(value)).toBe(shown);
  });

  // A price of 0 is a real price and leaves the whole 30, while a missing or empty amount gives
  // null and is not counted as zero.
  it.each<[FareTrip, number | null]>([
    [{ expected_price: 30, price_for_passenger: 25 }, 5],
    [{ expected_price: '30', price_for_passenger: '32.5' }, -2.5],
    [{ expected_price: 30, price_for_passenger: 0 }, 30],
    [{ expected_price: 30 }, null],
    [{ expected_price: '', price_for_passenger: 25 }, null],
    [{ expected_price: 'x', price_for_passenger: 25 }, null],
  ])('%j leaves %p to settle', (trip, left) => {
    expect(remaining(trip)).toBe(left);
  });
});
