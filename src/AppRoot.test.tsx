/*
 * Checks `applyStoredLanguage` alone, with the stored value and the restart passed in as
 * functions, so no real storage or restart is involved. The table pairs a stored value and the
 * current layout direction with the language expected and whether a restart follows, and fake
 * timers step over the delay. A last case covers a read that rejects.
 */
import { I18nManager } from 'react-native';

import { setClientLocale } from './api/client';
import { applyStoredLanguage, DIRECTION_RESTART_MS } from './AppRoot';
import { getAppLanguage } from './translations';

jest.mock('react-redux', () => jest.requireActual('../node_modules/react-redux/dist/cjs/index.js'));
jest.mock('./api/client', () => ({
  ...jest.requireActual('./api/client'),
  setClientLocale: jest.fn(),
}));

/**
 * Redefines the property because it is a value, not a function to spy on. `restoreAllMocks` does
 * not undo this, so each case sets its own direction first.
 */
const rtlNow = (value: boolean) => {
  Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('language at start (phones)', () => {
  it.each([
    ['no stored value on a left-to-right layout', null, false, 'ar', true],
    ['"ar" on a right-to-left layout', 'ar', true, 'ar', false],
    ['the empty text', '', true, 'ar', false],
    ['"en" on a right-to-left layout', 'en', true, 'en', true],
    ['"en" on a left-to-right layout', 'en', false, 'en', false],
    ['"fr" counts as English', 'fr', false, 'en', false],
  ])('%s', async (_label, stored, rtl, lang, restarts) => {
    rtlNow(rtl);
    const restart = jest.fn();
    await applyStoredLanguage(async () => stored, restart);
    expect(getAppLanguage()).toBe(lang);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(lang === 'ar');
    // Stops one millisecond short of the delay, then crosses it, which pins the restart to exactly
    // 1500 ms.
    jest.advanceTimersByTime(DIRECTION_RESTART_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // phones keep the locale header of the direction the client was built under
    expect(setClientLocale).not.toHaveBeenCalled();
  });

  it('an unreadable value changes nothing and never restarts', async () => {
    rtlNow(false);
    const restart = jest.fn();
    await applyStoredLanguage(() => Promise.reject(new Error('io')), restart);
    // Well past the 1500 ms delay, so a restart wrongly scheduled would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});
