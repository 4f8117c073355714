/*
 * Checks when useAppFonts reports ready, with expo-font mocked so that each loading state can be
 * set by hand. Fake timers stand in for the waiting time, so the give-up path runs without a real
 * delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFontSources, FONT_WAIT_MS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the five families under the kit names', () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // The keys are sorted because only the set of family names matters, not their order.
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object).sort()).toEqual([
      'ExpoArabic-Book',
      'ExpoArabic-Light',
      'ExpoArabic-Medium',
      'ExpoArabic-SemiBold',
      'Ubuntu-Bold',
    ]);
    expect(Object.keys(appFontSources)).toHaveLength(5);
  });

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('x')], true],
    ['pending', [false, null], false],
  ] as const)('%s fonts: ready %s at once', (_l, state, ready) => {
    jest.mocked(useFonts).mockReturnValue(state as never);
    // No timer is advanced, so this is the first answer; a failed load counts as ready.
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('never waits forever for a font', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // The timer sets state, so it has to fire inside act for the hook to render again.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
    expect(result.current).toBe(true);
  });
});
