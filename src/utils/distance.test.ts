/*
 * Compares computed great-circle distances with expected values, each within its own tolerance.
 */
import { distance } from './distance';

describe('distance', () => {
  // The antipodes row is half a great circle: pi times a radius of about 6371 km gives 20015. For
  // nautical miles, 66 km / 1.852 is about 35.6.
  it.each([
    ['the same point', [21.4239044, 39.825545, 21.4239044, 39.825545, undefined], 0, 0],
    ['Makkah to Jeddah in km', [21.4239044, 39.825545, 21.5443064, 39.1985604, undefined], 66, 1],
    ['Makkah to Jeddah with unit K', [21.4239044, 39.825545, 21.5443064, 39.1985604, 'K'], 66, 1],
    [
      'Makkah to Jeddah in nautical miles',
      [21.4239044, 39.825545, 21.5443064, 39.1985604, 'N'],
      35.7,
      0.3,
    ],
    ['numeric text compared by value', ['24.7', '46.6', 24.7, 46.6, undefined], 0, 0],
    ['antipodes stay a number', [0, 0, 0, 180, undefined], 20015, 20],
  ] as const)('%s', (_label, args, expected, tolerance) => {
    // The cast hides the row with numeric text from the compiler; distance turns it into numbers
    // itself.
    const [a, b, c, d, unit] = args as unknown as [
      number,
      number,
      number,
      number,
      string | undefined,
    ];
    const km = distance(a, b, c, d, unit);
    expect(Number.isNaN(km)).toBe(false);
    expect(Math.abs(km - expected)).toBeLessThanOrEqual(tolerance);
  });
});
