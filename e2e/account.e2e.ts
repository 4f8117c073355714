/*
 * Drives the app in a browser through a passenger's account: onboarding, sign-in by phone and
 * code, registration, sign-out and a change of language. The helpers each do one stretch of that
 * path and leave the result to the next wait, so they are called in the order a passenger meets
 * the screens. The tests share one harness, opened before them and closed after, while each opens
 * its own page and signs in with a new number. The wrong code test first asks the backend directly
 * for its message, then expects the same words on the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { SEEN } from './waits';

const CODE = process.env.YALO_OTP ?? '1234';
/**
 * Handed to page.evaluate and run in the browser, so it may use the page's globals but no variable
 * of this module.
 */
const pageDirection = () => ({
  dir: document.documentElement.dir,
  lang: document.documentElement.lang,
});

// A number the stand-in has never seen: 9 digits starting with 5.
function freshMobile(): string {
  // Takes the last eight digits of the clock in milliseconds and pads them on the left: a
  // remainder of 420317 becomes 00420317, and the number 500420317. The remainder comes round
  // again after 100,000,000 ms, a little under 28 hours.
  return `5${String(Date.now() % 100_000_000).padStart(8, '0')}`;
}

/**
 * Stops once the code is typed. What follows depends on the number and code (register form, home
 * or an error banner), so the caller waits for the outcome it expects.
 */
async function signInByPhone(page: Page, mobile: string, code = CODE) {
  await page.getByTestId('login-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('register1-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('code-input').fill(code);
}

// What the stand-in answers to a wrong code in this language, asked for another fresh number.
async function wrongCodeMessage(h: Harness, lang: 'ar' | 'en', wrong: string): Promise<string> {
  const send = async (path: string, body: object) => {
    const res = await fetch(`${h.baseUrl}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', locale: lang },
      body: JSON.stringify({ user_type: 'passenger', country_id: 1, ...body }),
    });
    return (await res.json()) as { success: boolean; message?: string };
  };
  // Drawn at random and not from the clock, so the failed attempt made here falls on another
  // number than the one the page signs in with.
  const mobile = `5${String(Math.floor(Math.random() * 100_000_000)).padStart(8, '0')}`;
  await send('user/check-mobile-exist-to-register-or-login', { mobile });
  const reply = await send('user/verify-login-user', { mobile, code: wrong, uuid: '' });
  // Were this code accepted, there would be no error text to compare and the test calling this
  // would prove nothing.
  assert.equal(reply.success, false);
  assert.ok(reply.message, 'the stand-in explains a wrong code');
  return reply.message;
}

/**
 * Returns right after pressing submit. openProfile() then waits for the tab bar, which is what
 * shows that the registration went through.
 */
async function registerFromForm(page: Page) {
  await page.getByTestId('register2-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('register-name').fill('Sara Ahmed');
  await page.getByTestId('register-city').click();
  await page.locator('[data-testid^="city-row-"]').first().click();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('link-agree').click();
  await page.getByTestId('register-submit').click();
}

async function openProfile(page: Page) {
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: SEEN });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: SEEN });
}

describe('account: onboarding, sign-in, registration, sign-out and language', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  it('a new passenger goes from onboarding through the code to registration and home', async () => {
    // Kept in a variable because the second sign-in below must use the very same number.
    const mobile = freshMobile();
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('boarding-screen').waitFor({ timeout: SEEN });
    await page.getByTestId('boarding-browse').click();
    await signInByPhone(page, mobile);
    await registerFromForm(page);
    await openProfile(page);
    await page
      .getByTestId('profile-screen')
      .getByText('Sara Ahmed', { exact: false })
      .first()
      .waitFor({ timeout: SEEN });

    // sign out, then sign in again with the same number: straight to home
    await page.getByTestId('profile-logout').click();
    await signInByPhone(page, mobile);
    // No form is filled this time. If the number were not known as registered, the tab bar would
    // not come and this wait would time out.
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: SEEN });
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`a wrong code keeps the passenger on the code screen with the backend message (${lang})`, async () => {
      // Always differs from the right code: 0000 when that is 1234, and 1111 when it is 0000
      // itself.
      const wrong = CODE === '0000' ? '1111' : '0000';
      const message = await wrongCodeMessage(h, lang, wrong);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await page.goto(`${h.baseUrl}/api/__storage__`);
      await page.evaluate((value) => localStorage.setItem('lang', value), lang);
      await page.goto(h.baseUrl);
      await page.getByTestId('boarding-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('boarding-browse').click();
      await signInByPhone(page, freshMobile(), wrong);
      // The banner shows that the answer has come. The checks below look once without waiting, so
      // before this point they could pass too early.
      await page.getByTestId('notice-banner').getByText(message).waitFor({ timeout: SEEN });
      assert.ok(await page.getByTestId('register1-screen').isVisible());
      assert.equal(await page.getByTestId('bottom-tab-bar').count(), 0);
      assert.equal(await page.getByTestId('code-input').inputValue(), wrong);
    });
  }

  it('choosing English restarts into a left-to-right English profile', async () => {
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('boarding-screen').waitFor({ timeout: SEEN });
    await page.getByTestId('boarding-browse').click();
    await signInByPhone(page, freshMobile());
    await registerFromForm(page);
    await openProfile(page);
    assert.equal((await page.evaluate(pageDirection)).dir, 'rtl');
    await page.getByTestId('row-language').click();
    await page.getByTestId('lang-option-en').click();
    // The wait for the load event is set up before the click; the other way round, a quick restart
    // could finish before anyone listened.
    await Promise.all([
      page.waitForEvent('load', { timeout: SEEN }),
      page.getByTestId('lang-change').click(),
    ]);
    // The restart leaves the profile, so it is opened again before the direction is read.
    await openProfile(page);
    assert.deepEqual(await page.evaluate(pageDirection), { dir: 'ltr', lang: 'en' });
    await page.getByText('Log Out').first().waitFor({ timeout: SEEN });
  });
});
