// The session road: what a start finds in storage (a hung store, a torn copy, two passengers in
// turn) and where the token lives after a real sign-in, in Arabic and English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { text } from './texts';
import { connectHarness, type Harness } from './harness';
import {
  layStoredSession,
  pageStorage,
  signInPassenger,
  STORED_COPY_KEY,
  TOKEN_KEY,
  tokenEntry,
  type Passenger,
} from './session';
import { SEEN } from './waits';

type Lang = 'ar' | 'en';
/**
 * The same fallback as in signInPassenger, so passengers made over the API and those typed through
 * the screens sign in with one code.
 */
const CODE = process.env.YALO_OTP ?? '1234';
/**
 * Laid into localStorage as "hang" before the app opens; removing the entry lets storage answer
 * again.
 */
const HANG_FLAG = '__test__.storage';
const SET_ASIDE_KEY = `${STORED_COPY_KEY}.setAside`;

/**
 * Shared by all tests of the file: it rises with each call, so two numbers asked for in the same
 * millisecond still differ.
 */
let serial = 0;
// A number the stand-in has never seen: 9 digits starting with 5.
function freshMobile(): string {
  serial += 1;
  // Keeps the last 8 digits of the shifted clock and pads them, so the length holds even when they
  // start with zeros: at 1700000012345 with serial 1 the sum is 1700000020264, the remainder
  // 20264, and the number 500020264.
  return `5${String((Date.now() + serial * 7919) % 100_000_000).padStart(8, '0')}`;
}

// From the onboarding slides or the sign-in screen, through the code, to the home tabs.
async function signInThroughScreens(page: Page, mobile: string) {
  // Either screen may come first, so the wait takes whichever shows. It has to come before the
  // isVisible check below, which answers at once without waiting.
  const first = page.locator('[data-testid="boarding-screen"], [data-testid="login-screen"]');
  await first.first().waitFor({ timeout: SEEN });
  if (await page.getByTestId('boarding-screen').isVisible())
    await page.getByTestId('boarding-browse').click();
  await page.getByTestId('login-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('login-phone').fill(mobile);
  await page.getByTestId('login-continue').click();
  await page.getByTestId('register1-screen').waitFor({ timeout: SEEN });
  // Filling the code is the last step here. What follows depends on the number: a registered one
  // reaches the tabs, a new one gets the form that registerFromForm fills, so the caller waits for
  // the right screen.
  await page.getByTestId('code-input').fill(CODE);
}

async function registerFromForm(page: Page, name: string) {
  await page.getByTestId('register2-screen').waitFor({ timeout: SEEN });
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-city').click();
  // Matches by prefix and takes the first row, so the test depends on no particular city id.
  await page.locator('[data-testid^="city-row-"]').first().click();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('link-agree').click();
  await page.getByTestId('register-submit').click();
}

const homeTabs = (page: Page) => page.getByTestId('bottom-tab-bar').waitFor({ timeout: SEEN });

async function profileName(page: Page, name: string) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-card').getByText(name).first().waitFor({ timeout: SEEN });
}

describe('session: restore outcomes and where the token lives', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as Lang[]) {
    it(`storage that does not answer waits on a retry, never onboarding (${lang})`, async () => {
      const user = await signInPassenger(h, freshMobile(), `Hung ${lang}`);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      // This opens a page on the app's own origin and writes the entries there, so they are in
      // place before the app first starts at the goto below.
      await layStoredSession(page, h.baseUrl, user, { lang, extra: { [HANG_FLAG]: 'hang' } });
      const before = await pageStorage(page);
      await page.goto(h.baseUrl);

      await page.getByText(text(lang, 'startup.storageUnavailable')).waitFor({ timeout: SEEN });
      // A fixed pause on purpose: a late fall to another screen would be missed if the checks ran
      // as soon as the message appeared.
      await page.waitForTimeout(4000);
      assert.ok(
        await page.getByTestId('splash-screen').isVisible(),
        'still on the start-up screen',
      );
      // count() also finds mounted but hidden elements, so this is stricter than checking that
      // they are not visible.
      for (const other of ['boarding-screen', 'login-screen', 'bottom-tab-bar'])
        assert.equal(await page.getByTestId(other).count(), 0, `${other} never shown`);
      const during = await pageStorage(page);
      assert.equal(during[STORED_COPY_KEY], before[STORED_COPY_KEY], 'stored copy untouched');
      assert.equal(during[TOKEN_KEY], before[TOKEN_KEY], 'token untouched');

      // storage answers again: the retry brings the passenger home
      await page.evaluate((flag) => localStorage.removeItem(flag), HANG_FLAG);
      // The page is not reloaded, so the button itself has to bring the session back.
      await page.getByText(text(lang, 'startup.retry'), { exact: true }).click();
      await homeTabs(page);
      await profileName(page, `Hung ${lang}`);
    });
  }

  it('a torn copy is set aside, its token signs the passenger back in, and a reload keeps them (en)', async () => {
    const user = await signInPassenger(h, freshMobile(), 'Torn Copy');
    const { page } = await h.newPage({ locale: 'en-US' });
    // Unlike the record layStoredSession writes, this one has no trips, and its boarding status is
    // the string "yes" instead of true.
    const junk = JSON.stringify({
      user: JSON.stringify({ id: user.id, name: user.name }),
      boarding: JSON.stringify({ status: 'yes' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // Extra entries are spread last, so the junk replaces the good copy while the valid token
    // entry stays.
    await layStoredSession(page, h.baseUrl, user, {
      lang: 'en',
      extra: { [STORED_COPY_KEY]: junk },
    });
    await page.goto(h.baseUrl);
    // the token record names its passenger: no sign-out, the profile comes from the backend
    await homeTabs(page);
    assert.equal((await pageStorage(page))[SET_ASIDE_KEY], junk, 'the torn copy is kept aside');
    await profileName(page, 'Torn Copy');
    await page.reload();
    await homeTabs(page);
    await profileName(page, 'Torn Copy');
    await page.getByText(text('en', 'settings.logOut')).first().waitFor();
  });

  it('two passengers in turn: each start finds the last one, with that one’s own token (ar)', async () => {
    // Both are registered over the API first, so the code leads each straight to the tabs with no
    // form between.
    const sara = await signInPassenger(h, freshMobile(), 'Sara First');
    const huda = await signInPassenger(h, freshMobile(), 'Huda Second');
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);

    // The phone field gets the number without a leading 966: 966512345678 becomes 512345678, and
    // one without it passes unchanged.
    await signInThroughScreens(page, sara.mobile.replace(/^966/, ''));
    await homeTabs(page);
    await profileName(page, 'Sara First');
    // The load wait is set up together with the click; started afterwards, it could miss a quick
    // load and time out.
    await Promise.all([
      page.waitForEvent('load', { timeout: SEEN }),
      page.getByTestId('profile-logout').click(),
    ]);

    await signInThroughScreens(page, huda.mobile.replace(/^966/, ''));
    await homeTabs(page);
    // Makes the name below come from a fresh start on stored data, not from what the sign-in left
    // in memory.
    await page.reload();
    await homeTabs(page);
    await profileName(page, 'Huda Second');
    assert.equal(await page.getByText('Sara First').count(), 0);
    const stored = await pageStorage(page);
    assert.equal(JSON.parse(stored[TOKEN_KEY]).id, String(huda.id));
    assert.ok(!stored[STORED_COPY_KEY].includes('Sara First'));
  });

  it('another passenger’s token is never laid over a stored record (ar)', async () => {
    const sara = await signInPassenger(h, freshMobile(), 'Sara Record');
    const huda = await signInPassenger(h, freshMobile(), 'Huda Token');
    const { page } = await h.newPage();
    // The record is Sara's, while the token entry holds both Huda's token and Huda's id, so the
    // two ids disagree.
    await layStoredSession(page, h.baseUrl, sara, { tokenOf: huda });
    await page.goto(h.baseUrl);
    await page.getByTestId('login-screen').waitFor({ timeout: SEEN });
    assert.equal(await page.getByTestId('bottom-tab-bar').count(), 0);
    // pageStorage lists only keys that exist, so undefined means the entry was removed, not just
    // emptied.
    assert.equal((await pageStorage(page))[TOKEN_KEY], undefined, 'the foreign token is dropped');
  });

  it('after a real sign-in the token is in no page storage entry but its own (en)', async () => {
    const { page } = await h.newPage({ locale: 'en-US' });
    await page.goto(`${h.baseUrl}/api/__storage__`);
    await page.evaluate(() => localStorage.setItem('lang', 'en'));
    await page.goto(h.baseUrl);
    await signInThroughScreens(page, freshMobile());
    await registerFromForm(page, 'Token Check');
    await homeTabs(page);

    // The reload at the end of the first pass sets up the second, which repeats the checks on what
    // a restart left.
    for (const moment of ['after sign-in', 'after a restart']) {
      const stored = await pageStorage(page);
      // With no entry, the empty object makes the next assertion fail with its message instead of
      // JSON.parse throwing.
      const { token, id } = JSON.parse(stored[TOKEN_KEY] ?? '{}') as Passenger;
      // The length matters to the search below: an empty token would be found in every value, and
      // a very short one could match by chance.
      assert.ok(token && token.length > 8, `a token is kept ${moment}`);
      const accounts = await h.control<{ id: number; name?: string }[]>('GET', 'accounts');
      assert.equal(accounts.find((a) => String(a.id) === String(id))?.name, 'Token Check');
      for (const [key, value] of Object.entries(stored)) {
        if (key === TOKEN_KEY) continue;
        assert.ok(!value.includes(token), `${key} holds the token ${moment}`);
      }
      // Compares the raw text, so an extra field or another field order fails too.
      assert.equal(stored[TOKEN_KEY], tokenEntry({ id: Number(id), token }));
      await page.reload();
      await homeTabs(page);
    }
  });
});
