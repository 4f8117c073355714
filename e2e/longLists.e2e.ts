// Long histories: the trips tab with 200 reservations and the notifications with 500 entries of
// one day, each scrolled to its end by a passenger, in Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { text } from './texts';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

describe('long lists', () => {
  let h: Harness;
  let nextMobile = 512348100;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  async function filled(body: { reservations?: number; notifications?: number }) {
    const user = await signInPassenger(h, String(nextMobile++));
    await h.control('POST', 'fill', { user_id: user.id, ...body });
    return user;
  }

  async function openHome(page: Page, user: Passenger, lang: Lang) {
    await openSignedIn(page, h.baseUrl, user, lang);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
  }

  /** Scrolls the list as a thumb would until `done` holds; false if it never does. */
  async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
    const deadline = Date.now() + SEEN;
    while (!(await done())) {
      if (Date.now() > deadline) return false;
      await list.hover();
      await page.mouse.wheel(0, 2000);
      // each turn waits for the list to answer the last one: a frame drawn
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    return true;
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`${lang}: the trips tab pages through 200 reservations to the last`, async () => {
      const user = await filled({ reservations: 200 });
      // a tall window, where the end of the first page of cards can be in reach as it is drawn
      const context = await h.browser.newContext({
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        viewport: { width: 390, height: 1400 },
      });
      const page = await context.newPage();
      await openHome(page, user, lang);
      await page
        .getByTestId('bottom-tab-bar')
        .getByText(text(lang, 'bottomBar.myTrips'), { exact: true })
        .click();
      const list = page.getByTestId('reservations-list-all');
      await list.locator('[data-testid^="reservation-"]').first().waitFor({ timeout: SEEN });
      const count = (n: number) =>
        list.getByText(`${text(lang, 'trips.scheduleTrips')} (${n})`, { exact: true });
      await count(5).or(count(10)).first().waitFor({ timeout: SEEN });
      // within half a view of the end (the English cards are short enough), the next page comes
      // without a scroll
      const inReach = await list.evaluate(
        (el) => el.scrollHeight - el.clientHeight <= el.clientHeight / 2,
      );
      if (inReach) await count(10).waitFor({ timeout: SEEN });
      const all = await scrollUntil(page, list, async () => (await count(200).count()) > 0);
      const log = await h.control<{ requests: { path: string }[] }>(
        'GET',
        'requests?path=get-passenger-trips',
      );
      assert.ok(all, `all 200 listed; pages asked: ${log.requests.length}`);
      await context.close();
    });

    it(`${lang}: the notifications scroll through 500 entries of one day to the last`, async () => {
      const user = await filled({ notifications: 500 });
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openHome(page, user, lang);
      await page.getByRole('button', { name: text(lang, 'notifications.title') }).click();
      const list = page.getByTestId('notifications-list');
      await list.getByText('Notice 500', { exact: true }).waitFor({ timeout: SEEN });
      const first = list.getByText('Notice 1', { exact: true });
      assert.ok(
        await scrollUntil(page, list, () => first.isVisible()),
        'the oldest entry comes into view',
      );
      // windowed: the entries between the first screen and the end are no longer drawn
      assert.equal(await list.getByText('Notice 250', { exact: true }).count(), 0);
    });
  }
});
