import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger } from './session';
import { SEEN } from './waits';

const pageDirection = () => ({
  dir: document.documentElement.dir,
  lang: document.documentElement.lang,
});

describe('start-up: language, direction, first screens and live events', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  it('a fresh start shows the start-up screen, then onboarding, right to left in Arabic', async () => {
    await h.control('DELETE', 'requests');
    const { page } = await h.newPage();
    // the one test that keeps the start-up screen's full wait (the others shorten it)
    await page.addInitScript(() => localStorage.setItem('e2e.startWait', 'real'));
    // timed in the page: the test's own round trips lag under load and would shorten the stay
    await page.addInitScript(() => {
      const times: { shown?: number; gone?: number } = {};
      (window as unknown as { __splash: typeof times }).__splash = times;
      new MutationObserver(() => {
        const there = !!document.querySelector('[data-testid="splash-screen"]');
        if (there && times.shown === undefined) times.shown = performance.now();
        if (!there && times.shown !== undefined && times.gone === undefined)
          times.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(h.baseUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: SEEN });
    assert.deepEqual(await page.evaluate(pageDirection), { dir: 'rtl', lang: 'ar' });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: SEEN });
    const stay = await page.evaluate(() => {
      const { shown = 0, gone = 0 } = (window as unknown as { __splash: Record<string, number> })
        .__splash;
      return gone - shown;
    });
    assert.ok(stay >= 2900, `the start-up screen stays its 3 s (${Math.round(stay)} ms)`);
    await page
      .locator('[data-testid="boarding-screen"], [data-testid="placeholder-BoardingScreen"]')
      .first()
      .waitFor({ timeout: SEEN });

    // The app's own requests reached the stand-in, each with the Arabic locale header.
    const log = await h.control<{ requests: { path: string; locale?: string }[] }>(
      'GET',
      'requests',
    );
    const appRequests = log.requests.filter((r) => r.path.startsWith('/api/'));
    assert.ok(appRequests.length > 0, 'the start-up screen called the backend');
    for (const r of appRequests) assert.equal(r.locale, 'ar', r.path);
  });

  it('with lang "en" the page is left to right in English, without a reload loop', async () => {
    const { page } = await h.newPage({ locale: 'en-US' });
    // the full start-up wait, so the screen cannot come and go between two looks under load
    await page.addInitScript(() => localStorage.setItem('e2e.startWait', 'real'));
    await page.goto(`${h.baseUrl}/api/__storage__`);
    await page.evaluate(() => localStorage.setItem('lang', 'en'));
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(h.baseUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: SEEN });
    assert.deepEqual(await page.evaluate(pageDirection), { dir: 'ltr', lang: 'en' });
    await page.waitForTimeout(2500);
    assert.equal(loads, 1, 'no restart for direction on the web');
  });

  it('a signed-in passenger lands on the home tabs, and a user_data event changes the balance', async () => {
    const user = await signInPassenger(h, '512345601');
    const { page } = await h.newPage();
    await openSignedIn(page, h.baseUrl, user);
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: SEEN });
    await h.control('DELETE', 'requests');
    await page.getByTestId('tab-profile').click();
    const balance = page.getByTestId('row-balance');
    await balance.waitFor({ timeout: SEEN });
    assert.doesNotMatch(await balance.innerText(), /321\.5|٣٢١٫٥/);
    // the focus refetch has been answered and the passenger's channel is subscribed before the
    // captain's side moves
    for (let tries = 0; ; tries++) {
      const live = await h.control<{ channels: Record<string, number> }>('GET', 'live');
      const log = await h.control<{ requests: { path: string }[] }>('GET', 'requests');
      const refetched = log.requests.some((r) => r.path.includes('user/get-user-data'));
      if (refetched && (live.channels[`user_${user.id}`] ?? 0) > 0) break;
      assert.ok(tries < 60, 'the profile refetched and the passenger channel is subscribed');
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(1000);

    // The stand-in publishes user_data when the balance changes. The profile stays where it is:
    // no focus, no refetch, so only the live event can change the row.
    await h.control('POST', 'balance', { user_id: user.id, balance: 321.5 });
    await page.waitForFunction(
      () =>
        /321\.5|٣٢١٫٥/.test(
          document.querySelector('[data-testid="row-balance"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: SEEN },
    );
    assert.ok(await page.getByTestId('profile-screen').isVisible());
  });
});
