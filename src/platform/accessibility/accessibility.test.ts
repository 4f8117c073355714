/*
 * Holds the two platform versions side by side: the web one must answer false even when
 * react-native's own query says true, while the phone one passes the system's answer on. Spying on
 * AccessibilityInfo lets one run cover both, since each is imported by its own path.
 */
import { AccessibilityInfo } from 'react-native';

import { accessibility as phone } from './accessibility.native';
import { webAccessibility as web } from './webAccessibility';

describe('screen reader state', () => {
  it('is false on the web even where the web layer of react-native says true', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await expect(web.isScreenReaderEnabled()).resolves.toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on phones follows the system answer %p', async (answer, expected) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(answer);
    await expect(phone.isScreenReaderEnabled()).resolves.toBe(expected);
  });

  it('on phones reads a failed query as off', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('gone'));
    await expect(phone.isScreenReaderEnabled()).resolves.toBe(false);
  });
});
