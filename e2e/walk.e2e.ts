// A new passenger's walk on a phone-sized page: the onboarding pages and their dots, the home
// carousel moving on by itself, the browser's Back and Forward and a reload following the
// screens, and texts starting at the reading start, in Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { text } from './texts';
import { connectHarness, type Harness } from './harness';
import { pickPoint } from './bookingSteps';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';

/**
 * The sign-in code typed by the tests; set YALO_OTP when the server expects another one.
 */
const CODE = process.env.YALO_OTP ?? '1234';
/**
 * Builds a nine-digit number from 5 and the last eight digits of the clock in milliseconds. A
 * clock ending in 00012345 leaves 12345, padded back to 00012345, which gives 500012345. Without
 * the padding such a number would come out short. The values repeat after about 28 hours.
 */
const freshMobile = () => `5${String(Date.now() % 100_000_000).padStart(8, '0')}`;

/** Index of the wide dot under the onboarding pages. */
const currentDot = (page: Page) =>
  page.evaluate(() => {
    // Missing dots give an empty list and so -1, which matches no page index.
    const dots = document.querySelector('[data-testid="boarding-dots"]');
    return Array.from(dots?.children ?? []).findIndex(
      (d) => d.getAttribute('data-testid') === 'boarding-dot-current',
    );
  });

/** Swipes the onboarding pages one page on (or back), as a finger or a trackpad would. */
async function swipe(page: Page, lang: Lang, pages: 1 | -1) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the pages, at the
  // middle of a 390-wide screen. One page on is then a wheel of -390 in Arabic and +390 in
  // English; one page back swaps the signs.
  await page.mouse.move(195, 300);
  // the next page lies to the left in Arabic and to the right in English
  await page.mouse.wheel((lang === 'ar' ? -1 : 1) * pages * 390, 0);
}

/**
 * Returns the alignment of the first element holding the text. The browser reports a computed
 * start as start, not as a side, so a comparison with right or left passes only where the style
 * names the side.
 */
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
    // One passenger serves all the tests that use a signed-in user, so what one of them books or
    // changes stays for the next.
    user = await signInPassenger(h, '512345622');
  });
  after(() => h.close());

  // Opens the app signed out, in the given language, at the first onboarding page.
  async function fresh(lang: Lang) {
    const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    // localStorage belongs to an origin, so the page has to stand on the app's own address before
    // the language can be stored. Storing it before the app itself is opened lets the first screen
    // already read it. This visit also stays in the history, where Back can reach it.
    await page.goto(`${h.baseUrl}/api/__storage__`);
    await page.evaluate((l) => localStorage.setItem('lang', l), lang);
    await page.goto(h.baseUrl);
    await page.getByTestId('boarding-screen').waitFor({ timeout: SEEN });
    return page;
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`the onboarding dots follow the pages (${lang})`, async () => {
      const page = await fresh(lang);
      assert.equal(await currentDot(page), 0);
      // Each row goes on from where the last one ended: 0 to 1, 1 to 2, then back to 1. Reordering
      // the rows changes the expected indexes.
      for (const [step, index, key] of [
        [1, 1, 'boarding.title1'],
        [1, 2, 'boarding.title2'],
        [-1, 1, 'boarding.title1'],
      ] as const) {
        await swipe(page, lang, step);
        // The dot changes only once the scroll has moved the page, so the index is polled rather
        // than read once.
        await page.waitForFunction(
          (i) => {
            // Repeats the lookup of currentDot, because a function sent to the page cannot call
            // one defined in the test.
            const dots = document.querySelector('[data-testid="boarding-dots"]');
            return (
              Array.from(dots?.children ?? []).findIndex(
                (d) => d.getAttribute('data-testid') === 'boarding-dot-current',
              ) === i
            );
          },
          index,
          { timeout: SEEN },
        );
        // the page the dot names is the one in view
        const box = await page.getByText(text(lang, key), { exact: true }).boundingBox();
        // One pixel of slack at each side of the 390-wide screen absorbs rounding. A title still
        // one page away starts near or beyond 390, or below zero, and fails.
        assert.ok(box && box.x >= -1 && box.x + box.width <= 391, `${key} is in view`);
      }
    });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`the home carousel moves on by itself (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      const carousel = page.getByTestId('services-carousel');
      await carousel.waitFor({ timeout: SEEN });
      // In a right-to-left scroller scrollLeft starts at 0 and goes negative, so the distance is
      // taken without its sign and one check serves both languages.
      const first = await carousel.evaluate((el) => Math.abs(el.scrollLeft));
      assert.equal(first, 0);
      // first move after 2 s, then every 3 s
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="services-carousel"]') as HTMLElement;
          // Nine tenths of the width counts as a full move, leaving room for snapping and
          // rounding: a carousel 390 wide has to pass 351.
          return Math.abs(el.scrollLeft) > el.clientWidth * 0.9;
        },
        undefined,
        { timeout: SEEN },
      );
    });
  }

  it('Back and Forward walk the sign-in screens; a reload does not restore them', async () => {
    const page = await fresh('ar');
    await page.getByText(text('ar', 'boarding.broweseApp')).click();
    await page.getByTestId('login-screen').waitFor({ timeout: SEEN });
    // the field reads flag, prefix, number from the left in Arabic too
    const order = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="login-phone-flag"]') as HTMLElement;
      const flag = box.querySelector('svg')!.getBoundingClientRect();
      // The full text has to match, so a wrapping div that holds anything besides the prefix is
      // passed over.
      const prefix = Array.from(box.querySelectorAll('div'))
        .find((d) => d.textContent === '+966')!
        .getBoundingClientRect();
      const input = document.querySelector('[data-testid="login-phone"]')!.getBoundingClientRect();
      return [flag.left, prefix.left, input.left];
    });
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The comparator is needed because the default order is by text, where 130 comes before 40.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      `flag, prefix, number: ${order}`,
    );
    // A number not used before, as this walk expects the registration step rather than the home
    // screen.
    await page.getByLabel(text('ar', 'updateProfile.phone')).fill(freshMobile());
    await page.getByRole('button', { name: text('ar', 'login.continue'), exact: true }).click();
    await page.getByTestId('register1-screen').waitFor({ timeout: SEEN });
    // The typed number has nine digits in a row, which a port cannot have, so a match would mean
    // the number went into the address.
    assert.doesNotMatch(page.url(), /\d{9}/, 'no number in the address');

    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: SEEN });
    // Checks visibility and not presence, because a screen that was left may stay mounted and
    // hidden.
    assert.equal(await page.getByTestId('register1-screen').isVisible(), false);
    await page.goForward();
    await page.getByTestId('register1-screen').waitFor({ state: 'visible', timeout: SEEN });

    await page.reload();
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: SEEN });
    // After a reload the page is built anew, so here the screen must be absent altogether, not
    // merely hidden.
    assert.equal(await page.getByTestId('register1-screen').count(), 0);
    await page.getByLabel(text('ar', 'updateProfile.phone')).fill(freshMobile());
    await page.getByRole('button', { name: text('ar', 'login.continue'), exact: true }).click();
    await page.getByLabel(text('ar', 'registerFirst.enterConfirmCode')).fill(CODE);
    await page.getByTestId('register2-screen').waitFor({ timeout: SEEN });
  });

  it('Back leaves the shared-trips page and the edit-profile screen; reload keeps the screen', async () => {
    const { page } = await h.newPage();
    await openSignedIn(page, h.baseUrl, user, 'ar');
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });

    await page.getByRole('button', { name: text('ar', 'home.betweenCities'), exact: true }).click();
    // The pattern matches a button whose name holds more than this text, such as a title with a
    // description. The text is read as a regular expression, so a bracket or question mark in the
    // translation would change what it matches.
    await page.getByRole('button', { name: new RegExp(text('ar', 'home.sharedTrip')) }).click();
    await page.getByTestId('shared-trips-page').waitFor({ timeout: SEEN });
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: SEEN });
    assert.equal(await page.getByTestId('shared-trips-page').isVisible(), false);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-card').click();
    await page.getByTestId('update-profile-screen').waitFor({ timeout: SEEN });
    // The Back that follows has to reach the profile, so the reload must keep both the screen and
    // the history entry below it.
    await page.reload();
    await page.getByTestId('update-profile-screen').waitFor({ state: 'visible', timeout: SEEN });
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: SEEN });
    assert.equal(await page.getByTestId('update-profile-screen').isVisible(), false);
  });

  /** No sign-in screen shows, and the passenger is on one of the app's own screens. */
  async function onKnownSignedInScreen(page: Page, what: string) {
    // That something does not appear cannot be waited for, so the page gets a moment to finish a
    // late redirect. Checked at once, the test could pass just before a sign-in screen is drawn.
    await page.waitForTimeout(800);
    for (const id of ['login-screen', 'register1-screen', 'register2-screen', 'boarding-screen'])
      assert.equal(await page.getByTestId(id).isVisible(), false, `${what}: ${id} shown`);
    // More than one of these can be in the page together, and a locator with several matches fails
    // the wait; first() narrows it to one.
    await page
      .getByTestId('home-screen')
      .or(page.getByTestId('profile-screen'))
      .or(page.getByTestId('splash-screen'))
      .first()
      .waitFor({ state: 'visible', timeout: SEEN });
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`Back after signing in by code stays in the app (${lang})`, async () => {
      const page = await fresh(lang);
      await page.getByText(text(lang, 'boarding.broweseApp')).click();
      await page.getByTestId('login-screen').waitFor({ timeout: SEEN });
      // The field takes the number without its country prefix: the last nine digits of
      // 966512345622 are 512345622, and a number already nine long is unchanged.
      await page.getByLabel(text(lang, 'updateProfile.phone')).fill(user.mobile.slice(-9));
      await page.getByRole('button', { name: text(lang, 'login.continue'), exact: true }).click();
      await page.getByLabel(text(lang, 'registerFirst.enterConfirmCode')).fill(CODE);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      // Back walks the history until it leaves the app; no step shows a sign-in screen
      for (let i = 0; i < 6; i++) {
        await page.goBack();
        // The oldest entries are the blank page and the storage address opened by fresh. Neither
        // draws an app screen, so the walk stops there before the check could fail on them.
        if (!page.url().startsWith(h.baseUrl) || page.url().includes('/api/')) break;
        await onKnownSignedInScreen(page, `Back ${i + 1}`);
      }
      // Comes back by address after leaving, to show that the sign-in outlives the history walk.
      await page.goto(h.baseUrl);
      await onKnownSignedInScreen(page, 'opened again');
    });
  }

  it('Back after closing the success screen never shows the sign-in screen (en)', async () => {
    const lang = 'en';
    const page = await fresh(lang);
    // signed in by code in this page, so the sign-in screens are in its history
    await page.getByText(text(lang, 'boarding.broweseApp')).click();
    await page.getByLabel(text(lang, 'updateProfile.phone')).fill(user.mobile.slice(-9));
    await page.getByRole('button', { name: text(lang, 'login.continue'), exact: true }).click();
    await page.getByLabel(text(lang, 'registerFirst.enterConfirmCode')).fill(CODE);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    await page.getByTestId('tile-between-cities').click();
    await page.getByTestId('between-cities-private').click();
    await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
    await page.getByTestId('city-row-1').click();
    await page.getByTestId('select-confirm').click();
    const arrival = page.getByTestId('select-arrival-screen');
    await arrival.getByTestId('city-row-4').click({ timeout: SEEN });
    await arrival.getByTestId('arrival-confirm').click();
    await page.getByText(text(lang, 'selectDate.travelNow'), { exact: true }).click();
    await page.getByTestId('date-confirm').click();
    await page.getByText(text(lang, 'selectDate.sharedTrip'), { exact: true }).click();
    await page.getByTestId('trip-type-confirm').click();
    const results = page.getByTestId('shared-trip-results');
    // A locator is looked up again at each use, so this same one finds a card that appears only
    // after another day is chosen.
    const card = results.locator('[data-testid^="shared-trip-"]').first();
    // Waits for whichever comes first, a trip on the chosen day or a button for another day;
    // waiting for a card alone would time out on a day without trips.
    await card.or(results.locator('[data-testid^="next-day-"]').first()).waitFor({ timeout: SEEN });
    // With no trip shown, moves to the first day that is not disabled, then taps its first card.
    if (!(await card.isVisible()))
      await results
        .locator('[data-testid^="next-day-"]:not([aria-disabled="true"])')
        .first()
        .click();
    await card.click({ timeout: SEEN });
    await page
      .getByTestId('offer-details')
      .getByText(text(lang, 'offerDetail.bookNow'), { exact: true })
      .click();
    const checkout = page.getByTestId('checkout-screen');
    await checkout.waitFor({ timeout: SEEN });
    await pickPoint(page, lang, 'addDepPoint');
    await pickPoint(page, lang, 'addArrivePoint');
    await checkout.getByText(text(lang, 'offerCheckout.cancelResult'), { exact: true }).click();
    // This label is written out in English rather than looked up, so the test works only with lang
    // set to en.
    await checkout.getByText('Cash', { exact: true }).click();
    await checkout.getByText(text(lang, 'confirm'), { exact: true }).click();
    await page.getByText(text(lang, 'offerCheckout.complete'), { exact: true }).waitFor();
    // The checkout's own button carries the same text, so the last match in document order is
    // taken, the one in the part opened after it.
    await page.getByText(text(lang, 'confirm'), { exact: true }).last().click();
    await page
      .getByText(text(lang, 'successModal.title'), { exact: true })
      .waitFor({ timeout: SEEN });
    await page.getByText(text(lang, 'successModal.close'), { exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await onKnownSignedInScreen(page, `Back ${i + 1} after close`);
      // Being on a known screen is not enough, since the success message could lie over the home
      // screen.
      assert.equal(
        await page.getByText(text(lang, 'successModal.title'), { exact: true }).isVisible(),
        false,
        'the success screen is not shown again',
      );
    }
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`a reload on the profile tab and after closing support lands on the profile (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: SEEN });
      await page.reload();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: SEEN });

      await page.getByTestId('row-support').click();
      await page.getByTestId('support-screen').waitFor({ timeout: SEEN });
      // Looked up inside the support screen, because other mounted screens can have a back button
      // with the same id.
      await page.getByTestId('support-screen').getByTestId('header-back').click();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: SEEN });
      await page.reload();
      await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: SEEN });
      // The reloads must not have brought an earlier sign-in screen back within reach of Back.
      await page.goBack();
      await onKnownSignedInScreen(page, 'Back after the reload');
    });
  }

  it('texts start at the reading start: right in Arabic, left in English', async () => {
    for (const [lang, side] of [
      ['ar', 'right'],
      ['en', 'left'],
    ] as const) {
      // A new page for each language, so the stored language and session of one do not carry over
      // to the other.
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      assert.equal(await textAlignOf(page, 'home-screen', text(lang, 'home.welcome')), side);
      assert.equal(await textAlignOf(page, 'home-screen', text(lang, 'home.mess4')), side);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('row-travel-prayer').click();
      // the supplication is Arabic in both languages and sits on the right
      const prayer = page.getByText(text(lang, 'pray.prayEnd'), { exact: false }).first();
      await prayer.waitFor({ timeout: SEEN });
      // Expects right in both passes of the loop, unlike the home texts, which follow side.
      assert.equal(await prayer.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    }
  });
});
