/*
 * Checks that a name containing "iPhone 11", in any argument position, gives 600, while other
 * names or only nulls give 700.
 */
import { datePanelHeightFor } from './datePanelHeight';

describe('step panel height', () => {
  it.each([
    [['iPhone 11', 'iPhone12,1'], 600],
    [[null, 'iPhone 11 Pro Max'], 600],
    [['iPhone 14', null], 700],
    [['Pixel 7', 'panther'], 700],
    [[null, null], 700],
  ] as const)('%p is %p high', (names, height) => {
    expect(datePanelHeightFor(...names)).toBe(height);
  });
});
