// The hosted payment page in its sheet, as a passenger pays on it.
import type { Page } from 'playwright-core';
import { SEEN } from './waits';

/**
 * Waits until the page's frame rests where the sheet slid it: the frame runs apart from the app,
 * so a tap aimed while the sheet still moves lands beside the button.
 */
export async function paymentFrameAtRest(page: Page, timeout = SEEN): Promise<void> {
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('iframe[title="payment"]');
      if (!frame) return false;
      const box = frame.getBoundingClientRect();
      const at = `${box.left},${box.top},${box.width},${box.height}`;
      // still for a few frames in a row: a slide that has not begun yet is no rest
      const seen = frame as HTMLIFrameElement & { lastBox?: string; stillFor?: number };
      seen.stillFor = seen.lastBox === at ? (seen.stillFor ?? 0) + 1 : 0;
      seen.lastBox = at;
      return seen.stillFor >= 6;
    },
    undefined,
    { timeout, polling: 'raf' },
  );
}

/** Types the card into the hosted page and taps its Pay. */
export async function payOnHostedPage(page: Page, card: string, timeout = SEEN): Promise<void> {
  const frame = page.frameLocator('iframe[title="payment"]');
  await frame.locator('#card-number').fill(card, { timeout });
  await paymentFrameAtRest(page, timeout);
  await frame.locator('#pay').click();
}
