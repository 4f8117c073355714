// The test-only route launcher: a signed-in page on which a test opens a route with real records.
import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { openSignedIn, type Passenger } from './session';
import { SEEN } from './waits';

/** The launcher for a signed-in passenger, with the page's uncaught errors collected. */
export async function openLauncher(
  h: Harness,
  user: Passenger,
  lang: 'ar' | 'en',
  page?: Page,
): Promise<{ page: Page; errors: string[] }> {
  const shown = page ?? (await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' })).page;
  const errors: string[] = [];
  shown.on('pageerror', (error) => errors.push(String(error)));
  await openSignedIn(shown, h.baseUrl, user, lang);
  await shown.goto(`${h.baseUrl}/__test__/routes?lang=${lang}`);
  await shown.getByTestId('routes-launcher').waitFor({ timeout: SEEN });
  return { page: shown, errors };
}

/** Opens a route of the launcher with these parameters. */
export function openRoute(page: Page, name: string, params: object): Promise<void> {
  return page.evaluate(
    ({ name, params }) =>
      (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute(
        name,
        params,
      ),
    { name, params },
  );
}
