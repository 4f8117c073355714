/*
 * Checks which strings count as openable links, and that a link the system fails to open comes
 * back as false, not as a rejection. expo-linking is replaced by bare mocks, so nothing leaves the
 * test.
 */
import * as Linking from 'expo-linking';

import { isOpenableUrl, openSettings, openUrl } from '.';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), openSettings: jest.fn() }));

describe('links', () => {
  it.each([
    ['https://example.com/p', true],
    ['tel:+966500000000', true],
    ['whatsapp://send?phone=966', true],
    ['  mailto:a@b.c', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['example.com', false],
    ['', false],
  ])('%p openable: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  it('reports failures instead of throwing', async () => {
    // The rejection is queued for one call only. The javascript: link is turned down before it
    // reaches Linking, which is why the count stays at 1.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(await openUrl('https://x.y')).toBe(false);
    expect(await openUrl('javascript:x')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('web'));
    expect(await openSettings()).toBe(false);
  });
});
