// The hosted payment page in its sheet, as a passenger pays on it.
import type { Page } from 'playwright-core';

/**
 * Waits until the page's frame rests where the sheet slid it: the frame runs apart from the app,
 * so a tap aimed while the sheet still moves lands beside the button.
 */
export async function paymentFrameAtRest(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('iframe[title="payment"]');
      if (!frame) return false;
      const box = frame.getBoundingClientRect();
      const at = `${box.left},${box.top},${box.width},${box.height}`;
      const seen = frame as HTMLIFrameElement & { lastBox?: string };
      const still = seen.lastBox === at;
      seen.lastBox = at;
      return still;
    },
    undefined,
    { timeout, polling: 'raf' },
  );
}

/** Types the card into the hosted page and taps its Pay. */
export async function payOnHostedPage(page: Page, card: string, timeout = 20_000): Promise<void> {
  const frame = page.frameLocator('iframe[title="payment"]');
  await frame.locator('#card-number').fill(card, { timeout });
  await paymentFrameAtRest(page, timeout);
  await frame.locator('#pay').click();
}
