// A new passenger's walk on a phone-sized page: the onboarding pages and their dots, the home
// carousel moving on by itself, the browser's Back and Forward and a reload following the
// screens, and texts starting at the reading start, in Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { text } from './texts';
import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';

type Lang = 'ar' | 'en';

const CODE = process.env.YALO_OTP ?? '1234';
const freshMobile = () => `5${String(Date.now() % 100_000_000).padStart(8, '0')}`;

/** Index of the wide dot under the onboarding pages. */
const currentDot = (page: Page) =>
  page.evaluate(() => {
    const dots = document.querySelector('[data-testid="boarding-dots"]');
    return Array.from(dots?.children ?? []).findIndex(
      (d) => d.getAttribute('data-testid') === 'boarding-dot-current',
    );
  });

/** Swipes the onboarding pages one page on (or back), as a finger or a trackpad would. */
async function swipe(page: Page, lang: Lang, pages: 1 | -1) {
  await page.mouse.move(195, 300);
  // the next page lies to the left in Arabic and to the right in English
  await page.mouse.wheel((lang === 'ar' ? -1 : 1) * pages * 390, 0);
}

const textAlignOf = (page: Page, testId: string, needle: string) =>
  page
    .getByTestId(testId)
    .getByText(needle, { exact: false })
    .first()
    .evaluate((el) => getComputedStyle(el).textAlign);

describe('a new passenger walks the app in a browser', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345622');
  });
  after(() => h.close());

  async function fresh(lang: Lang) {
    const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    await page.goto(`${h.baseUrl}/api/__storage__`);
    await page.evaluate((l) => localStorage.setItem('lang', l), lang);
    await page.goto(h.baseUrl);
    await page.getByTestId('boarding-screen').waitFor({ timeout: 30_000 });
    return page;
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`the onboarding dots follow the pages (${lang})`, async () => {
      const page = await fresh(lang);
      assert.equal(await currentDot(page), 0);
      for (const [step, index, key] of [
        [1, 1, 'boarding.title1'],
        [1, 2, 'boarding.title2'],
        [-1, 1, 'boarding.title1'],
      ] as const) {
        await swipe(page, lang, step);
        await page.waitForFunction(
          (i) => {
            const dots = document.querySelector('[data-testid="boarding-dots"]');
            return (
              Array.from(dots?.children ?? []).findIndex(
                (d) => d.getAttribute('data-testid') === 'boarding-dot-current',
              ) === i
            );
          },
          index,
          { timeout: 5000 },
        );
        // the page the dot names is the one in view
        const box = await page.getByText(text(lang, key), { exact: true }).boundingBox();
        assert.ok(box && box.x >= -1 && box.x + box.width <= 391, `${key} is in view`);
      }
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`the home carousel moves on by itself (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      const carousel = page.getByTestId('services-carousel');
      await carousel.waitFor({ timeout: 25_000 });
      const first = await carousel.evaluate((el) => Math.abs(el.scrollLeft));
      assert.equal(first, 0);
      // first move after 2 s, then every 3 s
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="services-carousel"]') as HTMLElement;
          return Math.abs(el.scrollLeft) > el.clientWidth * 0.9;
        },
        undefined,
        { timeout: 9000 },
      );
    });
  }

  it('Back and Forward walk the sign-in screens; a reload does not restore them', async () => {
    const page = await fresh('ar');
    await page.getByText(text('ar', 'boarding.broweseApp')).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    // the field reads flag, prefix, number from the left in Arabic too
    const order = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="login-phone-flag"]') as HTMLElement;
      const flag = box.querySelector('svg')!.getBoundingClientRect();
      const prefix = Array.from(box.querySelectorAll('div'))
        .find((d) => d.textContent === '+966')!
        .getBoundingClientRect();
      const input = document.querySelector('[data-testid="login-phone"]')!.getBoundingClientRect();
      return [flag.left, prefix.left, input.left];
    });
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      `flag, prefix, number: ${order}`,
    );
    await page.getByLabel(text('ar', 'updateProfile.phone')).fill(freshMobile());
    await page.getByRole('button', { name: text('ar', 'login.continue'), exact: true }).click();
    await page.getByTestId('register1-screen').waitFor({ timeout: 10_000 });
    assert.doesNotMatch(page.url(), /\d{9}/, 'no number in the address');

    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByTestId('register1-screen').isVisible(), false);
    await page.goForward();
    await page.getByTestId('register1-screen').waitFor({ state: 'visible', timeout: 10_000 });

    await page.reload();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('register1-screen').count(), 0);
    await page.getByLabel(text('ar', 'updateProfile.phone')).fill(freshMobile());
    await page.getByRole('button', { name: text('ar', 'login.continue'), exact: true }).click();
    await page.getByLabel(text('ar', 'registerFirst.enterConfirmCode')).fill(CODE);
    await page.getByTestId('register2-screen').waitFor({ timeout: 10_000 });
  });

  it('Back leaves the shared-trips page and the edit-profile screen; reload keeps the screen', async () => {
    const { page } = await h.newPage();
    await openSignedIn(page, h.baseUrl, user, 'ar');
    await page.getByTestId('home-screen').waitFor({ timeout: 25_000 });

    await page.getByRole('button', { name: text('ar', 'home.betweenCities'), exact: true }).click();
    await page.getByRole('button', { name: new RegExp(text('ar', 'home.sharedTrip')) }).click();
    await page.getByTestId('shared-trips-page').waitFor({ timeout: 15_000 });
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByTestId('shared-trips-page').isVisible(), false);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-card').click();
    await page.getByTestId('update-profile-screen').waitFor({ timeout: 10_000 });
    await page.reload();
    await page.getByTestId('update-profile-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByTestId('update-profile-screen').isVisible(), false);
  });

  it('texts start at the reading start: right in Arabic, left in English', async () => {
    for (const [lang, side] of [
      ['ar', 'right'],
      ['en', 'left'],
    ] as const) {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: 25_000 });
      assert.equal(await textAlignOf(page, 'home-screen', text(lang, 'home.welcome')), side);
      assert.equal(await textAlignOf(page, 'home-screen', text(lang, 'home.mess4')), side);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('row-travel-prayer').click();
      // the supplication is Arabic in both languages and sits on the right
      const prayer = page.getByText(text(lang, 'pray.prayEnd'), { exact: false }).first();
      await prayer.waitFor({ timeout: 10_000 });
      assert.equal(await prayer.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    }
  });
});
