// The stored dark mode on the built screens: every text must stand out from the surface it is
// actually drawn on (WCAG contrast 4.5 or more for body text, 3 for large text). Screenshots stay
// in e2e/artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openLauncher, openRoute } from './launcher';
import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { SEEN, settled } from './waits';

const artifacts = join(__dirname, 'artifacts');
// Runs when the module loads, before any screenshot is written. With recursive set, an existing
// folder is no error.
mkdirSync(artifacts, { recursive: true });

/**
 * One failing text as the assertion prints it: the first 40 characters, the text colour as styled,
 * the background after blending, and the ratio to two decimals.
 */
interface LowContrast {
  text: string;
  color: string;
  background: string;
  ratio: number;
}

/** Texts in view whose contrast with the colour behind them is below 4.5. */
function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // The callback is sent to the browser as source, so it can't reach anything in this module. That
  // is why its helpers are all defined inside it; types may be shared, since they vanish on
  // compiling.
  return page.evaluate(() => {
    type RGBA = [number, number, number, number];
    // Turns a computed colour into numbers: "rgb(61, 169, 84)" gives [61, 169, 84, 1], with alpha
    // 1 when none is stated. A value in another notation gives full transparency.
    const parse = (value: string): RGBA => {
      const m = value.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a === undefined || Number.isNaN(a) ? 1 : a];
    };
    // Lays one colour over another by alpha. Black at 0.5 over opaque white gives alpha 0.5 + 1 *
    // 0.5 = 1 and channels of 127.5. Two fully transparent colours return early, as mix would
    // divide by zero.
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
    // linear, then weighted, with green counting most.
    const luminance = ([r, g, b]: RGBA) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // the colour behind an element: its own and its ancestors' backgrounds, stacked
    const behind = (el: Element): RGBA | null => {
      const layers: RGBA[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // A picture or gradient has no single colour to compare with, so null tells the caller to
        // leave the text out.
        if (style.backgroundImage !== 'none' || node.tagName === 'IMG') return null;
        // An img directly inside an ancestor may be what the text is drawn on, so this too counts
        // as an unknown background.
        if (node.querySelector(':scope > img')) return null;
        const bg = parse(style.backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        // Nothing under an opaque layer can show through, so the climb stops here.
        if (bg[3] >= 1) break;
      }
      // Starts from white, the usual page colour when no element paints one. Layers were gathered
      // from the element outwards, so they are reversed to be painted from the furthest to the
      // nearest.
      let result: RGBA = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const found: LowContrast[] = [];
    // Walks the text nodes themselves, so each is measured with the style of the element that
    // directly holds it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent?.trim();
      const el = node.parentElement;
      // the tab bar is white in both modes by design; the screens above it are under test
      if (!content || !el || el.closest('[data-testid="bottom-tab-bar"]')) continue;
      const box = el.getBoundingClientRect();
      // Drops texts without a size and those wholly above or below the window. One that is partly
      // in view is still measured.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const background = behind(el);
      if (!background) continue;
      // white on the brand green is the same in both modes (bands and buttons): not a mode fault;
      // but the checkout's pay label, which every booking is read by, is held to the rule
      const [r, g, b] = background.map(Math.round);
      const brand = (r === 61 && g === 169 && b === 84) || (r === 66 && g === 183 && b === 91);
      if (brand && !el.closest('[data-testid="pay-button"]')) continue;
      // large text (24 px, or 18.66 px bold) needs 3, body text 4.5
      const size = parseFloat(style.fontSize);
      // Text of 20 px at weight 700 counts as large and needs 3, while the same size at weight 400
      // needs 4.5.
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 600);
      // drawn text (the brand marks, the bag drawing) is inked by its fill
      const ink = el instanceof SVGElement ? style.fill : style.color;
      // A half-transparent text colour is blended with its background first, since the mixed
      // colour is the one seen.
      const color = over(parse(ink), background);
      // Sorted so that the lighter comes first, which makes the formula work for light on dark and
      // dark on light alike. White on black gives 1.05 / 0.05 = 21.
      const [hi, lo] = [luminance(color), luminance(background)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      // The unrounded ratio decides, so a text at 4.496 fails even though it is reported as 4.5.
      if (ratio < (large ? 3 : 4.5))
        found.push({
          text: content.slice(0, 40),
          color: ink,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(ratio * 100) / 100,
        });
    }
    return found;
  });
}

describe('dark mode: texts stand out from their surfaces', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345633');
  });
  after(() => h.close());

  // The theme is stored before the app is opened, so its first screen already finds it.
  async function darkPage(lang: 'ar' | 'en'): Promise<Page> {
    const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    // localStorage belongs to an origin, so a page of the app's own address has to be loaded
    // before the theme can be written.
    await page.goto(`${h.baseUrl}/api/__storage__`);
    await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    return page;
  }

  async function check(page: Page, name: string) {
    // pictures, placeholders and sheets at rest
    await settled(page);
    // Taken before the assertion, so a failing screen leaves its picture behind too.
    await page.screenshot({ path: join(artifacts, `dark-${name}.png`) });
    // the test runner's compiler names inner functions through a helper the page lacks
    await page.evaluate('window.__name = window.__name || ((f) => f)');
    const low = await lowContrastTexts(page);
    // Comparing with an empty list makes a failure print the offending texts with their colours
    // and ratios.
    assert.deepEqual(low, [], `${name}: texts below 4.5 against their background`);
  }

  for (const lang of ['ar', 'en'] as const) {
    it(`home, trip pages, profile, support and about (${lang})`, async () => {
      const page = await darkPage(lang);
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      // Waits for a card so that the offers' texts are on the page when they are measured; the
      // later waits for a city and a chip do the same for their pages.
      await page.locator('[data-testid^="offer-card-"]').first().waitFor({ timeout: SEEN });
      await check(page, `home-${lang}`);

      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-sheet').waitFor();
      await check(page, `between-cities-${lang}`);
      await page.getByTestId('between-cities-shared').click();
      await page.getByTestId('shared-trips-page').waitFor({ timeout: SEEN });
      await page.locator('[data-testid^="to-city-"]').first().waitFor({ timeout: SEEN });
      await check(page, `shared-trips-${lang}`);
      // Back to the home screen, where the next tile is pressed.
      await page.goBack();

      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-gulf').click();
      await page.getByTestId('international-trips-page').waitFor({ timeout: SEEN });
      await page.getByTestId('chip-0').waitFor({ timeout: SEEN });
      await check(page, `international-${lang}`);
      await page.goBack();

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: SEEN });
      await check(page, `profile-${lang}`);
      await page.getByTestId('row-support').click();
      await page.getByTestId('support-screen').waitFor({ timeout: SEEN });
      await check(page, `support-${lang}`);

      // A full page load; the stored theme outlives it, so the page opens dark again.
      await page.goto(`${h.baseUrl}/Tabs_Home/profile/aboutApp`);
      await page.getByTestId('about-screen').waitFor({ timeout: SEEN });
      await check(page, `about-${lang}`);
    });
  }

  it('the checkout and the booking success screen', async () => {
    const { page } = await openLauncher(h, user, 'en', await darkPage('en'));
    // Adds one day in milliseconds and keeps the first ten characters of the ISO string, the
    // YYYY-MM-DD part, which is in UTC.
    const day = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    // Sent from the test process and not from the page, so the passenger's token has to be added
    // by hand.
    const found = await fetch(`${h.baseUrl}/api/trip/search-grouped-by-day`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
      body: JSON.stringify({ start_city_id: 1, end_city_id: 4, the_date: day }),
    });
    // Takes the first trip of the first day that has one, passing over empty days. If no day has a
    // trip, find gives undefined and the test stops here with an error.
    const trip = ((await found.json()) as { data: { trips: object[] }[] }).data.find(
      (d) => d.trips.length > 0,
    )!.trips[0];
    await openRoute(page, 'offerCheckout', { trip, driver: trip });
    await page.getByTestId('way-cash').waitFor({ timeout: SEEN });
    await check(page, 'checkout-en');
    // The success screen is opened directly with a booking object put together here around the
    // found trip, so nothing has to be paid or booked to see it.
    await openRoute(page, 'successCheckout', {
      trip: { id: 1, trip_kind: 'normal', trip: { ...trip, trip_number: 'T1' } },
    });
    await page.getByTestId('success-checkout').waitFor({ timeout: SEEN });
    await check(page, 'success-en');
  });

  it('the route card, place rows and the time picker', async () => {
    const page = await darkPage('ar');
    // This page takes its language from the address and is opened without signing in; darkPage has
    // already stored the theme.
    await page.goto(`${h.baseUrl}/__test__/parts?lang=ar`);
    await page.getByTestId('parts-page').waitFor({ timeout: SEEN });
    await page.getByTestId('time-picker').waitFor();
    await check(page, 'parts-ar');
  });
});
