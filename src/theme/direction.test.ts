import { setAppLanguage } from '../translations';
import { physicalTextAlign, startTextAlign } from './direction';

let mockSwaps = false;
jest.mock('../platform/document', () => ({
  layoutSwapsLeftRight: () => mockSwaps,
}));

describe('alignment from the app language', () => {
  afterAll(() => setAppLanguage('ar'));

  // web pages never swap left and right; a native layout laid out right to left does
  it.each([
    ['ar', false, 'right', 'right'],
    ['en', false, 'left', 'right'],
    ['ar', true, 'left', 'left'],
    ['en', true, 'right', 'left'],
  ] as const)(
    '%s, platform swaps %s: reading start %s, physical right %s',
    (lang, swapped, start, right) => {
      mockSwaps = swapped;
      setAppLanguage(lang);
      expect(startTextAlign()).toBe(start);
      expect(physicalTextAlign('right')).toBe(right);
    },
  );
});
