// Booking steps a browser test takes as a passenger would.
import type { Page } from 'playwright-core';

import { text } from './texts';
import { SEEN } from './waits';

/** Opens the exact point picker from its link and confirms the point under the pin. */
export async function pickPoint(page: Page, lang: 'ar' | 'en', link: string) {
  await page.getByText(text(lang, link), { exact: true }).click();
  const confirm = page.getByTestId('picker-confirm');
  await confirm.waitFor({ timeout: SEEN });
  await page.waitForFunction(
    () => {
      const b = document.querySelector('[data-testid="picker-confirm"]');
      return !!b && b.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: SEEN },
  );
  await confirm.click();
  await page.getByTestId('picker-confirm').waitFor({ state: 'detached', timeout: SEEN });
}
