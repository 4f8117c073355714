// Layout at phone size (390x844), in Arabic and English, light and dark: on the intercity road
// every text is drawn whole and inside its box and the screen, marks keep their letters, and
// things sit on the side their language puts them.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { pickPoint } from './bookingSteps';
import { connectHarness, type Harness } from './harness';
import { passengerApi } from './privateOffers';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { bookSeat } from './records';
import { text } from './texts';
import { toTripType } from './waitingRequest';
import { SEEN, settled } from './waits';

type Lang = 'ar' | 'en';
/**
 * Boxes come from Playwright's boundingBox or from getBoundingClientRect; both are in CSS pixels
 * from the viewport's top left corner, so the two kinds can be compared with each other.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The assertions measure against this number, but nothing here sets the viewport, which comes from
 * h.newPage. The two have to agree for the edge checks to mean anything.
 */
const WIDTH = 390;
// the test runner's compiler names inner functions through a helper the page lacks
const NAME_SHIM = 'window.__name = window.__name || ((f) => f)';
const artifacts = join(__dirname, 'artifacts');
/**
 * A second shot with the same name overwrites the first, so callers put the language, and the
 * theme where it varies, into the name.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(artifacts, `layout-${name}.png`) });

/**
 * boundingBox gives null for an element that is not visible. The assertion turns that into a test
 * failure and lets callers use the numbers without a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  assert.ok(b, 'shown');
  return b;
}

/**
 * The slack, one pixel by default, absorbs fractional layout: an inner box starting at 9.4 still
 * counts as inside an outer one starting at 10, while one starting at 8.9 does not.
 */
const within = (inner: Box, outer: Box, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** Texts under the element whose letters run past their own box (cut or ellipsed). */
function cutTexts(locator: Locator): Promise<string[]> {
  // Only leaves with text are measured, so a wrapper is not blamed for its children. An inline
  // element reports a clientWidth of 0 and is left out, since its scrollWidth would then say
  // nothing about clipping.
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter(
        (n) =>
          n.childElementCount === 0 &&
          (n.textContent ?? '').trim() !== '' &&
          n.clientWidth > 0 &&
          n.scrollWidth > n.clientWidth,
      )
      .map((n) => n.textContent ?? ''),
  );
}

/** The drawn marks under the element whose letters spill out of their drawing. */
function spillingMarks(locator: Locator): Promise<string[]> {
  // Only the left and right sides are compared, with half a pixel allowed for rounding. An element
  // without any svg gives an empty list, the same result as one whose marks all fit.
  return locator.evaluate((root) =>
    Array.from(root.querySelectorAll('svg'))
      .filter((svg) => {
        const frame = svg.getBoundingClientRect();
        return Array.from(svg.querySelectorAll('text')).some((t) => {
          const r = t.getBoundingClientRect();
          return r.left < frame.left - 0.5 || r.right > frame.right + 0.5;
        });
      })
      .map((svg) => svg.textContent ?? ''),
  );
}

/** Contrast of each drawn mark's letters against the surface under the mark. */
function markContrasts(locator: Locator): Promise<{ mark: string; ratio: number }[]> {
  // Ratios follow the WCAG contrast formula and run from 1 to 21: black letters on white give (1 +
  // 0.05) / (0 + 0.05) = 21. The helpers sit inside the callback because it runs in the page and
  // cannot reach functions of this module.
  return locator.evaluate((root) => {
    // Computed colours arrive as text, so "rgb(255, 0, 0)" becomes [255, 0, 0], and a colour with
    // transparency gains its alpha as a fourth number.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    // Climbs from the mark to the first ancestor whose background is more than half opaque. A
    // transparent background, "rgba(0, 0, 0, 0)", has an alpha of 0 and is passed over; if no
    // ancestor paints one, white is assumed.
    const surface = (el: Element | null): number[] => {
      for (let n = el; n; n = n.parentElement) {
        const c = rgb(getComputedStyle(n).backgroundColor);
        if (c.length >= 3 && (c.length < 4 || c[3] > 0.5)) return c;
      }
      return [255, 255, 255];
    };
    return Array.from(root.querySelectorAll('svg text')).map((t) => {
      const a = lum(rgb(getComputedStyle(t).fill));
      // a mark drawn on its own pill is read against the pill
      const r = t.getBoundingClientRect();
      // The first rect of the same drawing that encloses the letters on all four sides counts as
      // the pill. A rect that covers them only in part is ignored, and the surface behind the svg
      // is used instead.
      const pill = Array.from(t.closest('svg')?.querySelectorAll('rect') ?? []).find((p) => {
        const q = p.getBoundingClientRect();
        return q.left <= r.left && q.right >= r.right && q.top <= r.top && q.bottom >= r.bottom;
      });
      const b = lum(pill ? rgb(getComputedStyle(pill).fill) : surface(t.closest('svg')));
      // Taking the lighter value over the darker one makes the ratio independent of which is the
      // letter and which the surface, so the same limit serves light and dark themes.
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return { mark: t.textContent ?? '', ratio };
    });
  });
}

/**
 * Where the downward chevron inside the element points once turned: above 0 to the right,
 * below 0 to the left (every transform between the drawing and the element counts).
 */
function chevronPointsRight(locator: Locator): Promise<number> {
  // The drawing's downward direction (0, 1) is carried through the combined transforms. A
  // rotate(90deg) sends it to (-1, 0), so the result is -1 and the chevron points left;
  // rotate(-90deg) gives 1, to the right.
  return locator.evaluate((el) => {
    const svg = el.querySelector('svg');
    // Zero means no direction, and it fails the callers' check in both languages, so a missing
    // drawing cannot pass as a turned one.
    if (!svg) return 0;
    let m = new DOMMatrix();
    for (let n: Element | null = svg; n && n !== el.parentElement; n = n.parentElement) {
      const t = getComputedStyle(n).transform;
      // The walk goes outwards, so each ancestor's matrix is multiplied on the left: the inner
      // transform applies first and the outer one to its result. Swapping the order would misjudge
      // a mirrored parent around a rotated icon.
      if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
    }
    const tip = m.transformPoint(new DOMPoint(0, 1));
    const origin = m.transformPoint(new DOMPoint(0, 0));
    // Subtracting the moved origin cancels any translation in the chain and leaves just the turn
    // or mirroring.
    return tip.x - origin.x;
  });
}

/**
 * The document's scroll width alone decides the result. The list of up to five elements reaching
 * past the right edge is gathered for the failure message, to show what made the page too wide.
 */
async function pageFitsWidth(page: Page) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth);
  const past = await page.evaluate(
    (w) =>
      Array.from(document.querySelectorAll('body *'))
        .filter((e) => e.getBoundingClientRect().right > w + 0.5)
        .slice(0, 5)
        .map(
          (e) =>
            `${e.tagName}.${e.getAttribute('data-testid') ?? ''} ${e.getBoundingClientRect().right}`,
        ),
    WIDTH,
  );
  assert.ok(wide <= WIDTH, `the page is ${wide} px wide: ${past.join(' | ')}`);
}

describe('layout at phone size', () => {
  let h: Harness;
  // Each test takes the next number and so signs in as its own passenger, which keeps one test's
  // requests and reservations out of another's.
  let next = 512345811;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  async function open(lang: Lang, dark = false): Promise<{ page: Page; user: Passenger }> {
    const user = await signInPassenger(h, String(next++));
    const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    // Init scripts run on navigations made after they are added, so the shim has to be in place
    // before the first goto.
    await page.addInitScript(NAME_SHIM);
    if (dark) {
      // localStorage belongs to an origin, and a new page is not on the app's origin yet. Visiting
      // an address under baseUrl first lets the theme be stored there before the signed-in start
      // reads it.
      await page.goto(`${h.baseUrl}/api/__storage__`);
      await page.evaluate(() => localStorage.setItem('theme', 'dark'));
    }
    await openSignedIn(page, h.baseUrl, user, lang);
    return { page, user };
  }

  for (const lang of ['ar', 'en'] as const) {
    for (const dark of [false, true]) {
      // Gives ar, ar-dark, en and en-dark. The tag names both the test and its screenshots, for
      // example layout-car-en-dark.png, so the four runs do not overwrite each other's pictures.
      const tag = `${lang}${dark ? '-dark' : ''}`;
      // One long walk rather than separate tests: each step leaves the page where the next one
      // starts, so a failure early on also stops the checks of the later screens.
      it(`the whole-car road, from the car step to the checkout (${tag})`, async () => {
        const { page, user } = await open(lang, dark);
        await toTripType(page, lang);
        await page.getByText(text(lang, 'selectDate.privateCar'), { exact: true }).click();
        await page.getByTestId('trip-type-confirm').click();
        const car = page.getByTestId('select-car-screen');
        await car.waitFor({ timeout: SEEN });

        // the car step: the online marks whole and readable, each class card's figures whole
        const online = page.getByTestId('payment-online');
        await online.scrollIntoViewIfNeeded();
        // Measurements are taken after the page settles, since a box read in the middle of a
        // scroll or an animation would describe a passing state.
        await settled(page);
        await shot(page, `car-${tag}`);
        assert.deepEqual(await spillingMarks(online), []);
        // Comparing the list of faint marks with an empty one, rather than asserting a boolean,
        // puts each offending mark and its ratio into the failure output.
        const faint = (await markContrasts(online)).filter((m) => m.ratio < 3);
        assert.deepEqual(faint, [], 'marks stand out from the option');
        for (const card of await car.locator('[data-testid^="car-class-"]').all()) {
          const frame = await box(card);
          for (const line of await card.locator('[data-testid*="-of-class-"]').all()) {
            assert.ok(within(await box(line), frame), `${await line.innerText()} inside its card`);
            assert.deepEqual(await cutTexts(line), []);
            // Height divided by font size tells one line from two without knowing the line height:
            // at 16 px type, one 24 px line gives 1.5 and passes, and two give 3 and fail.
            const lines = await line.evaluate((el) => {
              const t = el.querySelector('div:last-child') ?? el;
              return t.getBoundingClientRect().height / parseFloat(getComputedStyle(t).fontSize);
            });
            assert.ok(lines < 2, `${await line.innerText()} on one line`);
          }
        }

        await page.getByTestId('car-class-2').click();
        await page.getByText(text(lang, 'selectDate.family'), { exact: true }).click();
        await page.getByText(text(lang, 'selectDate.cash'), { exact: true }).click();
        await page.getByTestId('car-confirm').click();
        await page.getByTestId('confirm-request-screen').waitFor({ timeout: SEEN });

        // place search: the back chevron at the reading start, pointing there; the cross at the end
        await page.getByText(text(lang, 'addDepPoint'), { exact: true }).click();
        await page.getByTestId('picker-confirm').waitFor({ timeout: SEEN });
        await page.getByTestId('picker-search').click();
        // Text is typed before the cross is awaited, so the back chevron and the cross are both on
        // screen when their positions are compared.
        await page.getByTestId('search-places-input').fill('Ri');
        const back = page.getByTestId('search-places-back');
        const clear = page.getByTestId('search-places-clear');
        await clear.waitFor({ timeout: SEEN });
        await shot(page, `search-${tag}`);
        const [backAt, clearAt] = [await box(back), await box(clear)];
        if (lang === 'ar') assert.ok(backAt.x > clearAt.x, 'back at the right in Arabic');
        else assert.ok(backAt.x < clearAt.x, 'back at the left in English');
        const pointing = await chevronPointsRight(back);
        // The two languages need opposite signs: the way back is to the right in Arabic and to the
        // left in English. A result of 0 fails either way.
        assert.ok(lang === 'ar' ? pointing > 0 : pointing < 0, `back chevron turned ${pointing}`);
        await back.click();
        await page.getByTestId('search-places').waitFor({ state: 'hidden', timeout: SEEN });
        // After the search closes, the confirm button may still be disabled for a while. A missing
        // aria-disabled attribute counts as enabled, since only the value "true" keeps the wait
        // going.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="picker-confirm"]')
              ?.getAttribute('aria-disabled') !== 'true',
          undefined,
          { timeout: SEEN },
        );
        await page.getByTestId('picker-confirm').click();
        // Waits until the departure picker has left the document, not just the view, before
        // pickPoint starts on the arrival.
        await page.getByTestId('picker-confirm').waitFor({ state: 'detached', timeout: SEEN });
        await pickPoint(page, lang, 'addArrivePoint');

        // the route strip frames both pins whole, the departure's at the top included
        const strip = page.getByTestId('map-with-line');
        await settled(page);
        await shot(page, `route-${tag}`);
        const stripAt = await box(strip);
        // All pins are read in one call, so their boxes belong to the same moment. The fields
        // copied are those of Box, which lets within compare them with the strip.
        const pins = await strip.locator('.maplibregl-marker svg').evaluateAll((svgs) =>
          svgs.map((s) => {
            const r = s.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
        // The count comes first because the loop below would pass without checking anything if no
        // pin had been drawn.
        assert.equal(pins.length, 2, 'both pins drawn');
        for (const pin of pins)
          assert.ok(within(pin, stripAt), `pin ${JSON.stringify(pin)} inside`);

        // the waiting screen's title row, off both edges and whole
        await page.getByText(text(lang, 'sendReqAndWaitingOffers'), { exact: true }).click();
        const waiting = page.getByTestId('trip-results');
        await waiting.waitFor({ timeout: SEEN });
        const title = waiting.getByText(text(lang, 'tripResult.waitingOffers'), { exact: false });
        await title.first().waitFor();
        await shot(page, `waiting-${tag}`);
        const titleAt = await box(title.first());
        // The title needs 8 px free on both sides, so on the 390 px screen it has to lie between 8
        // and 382.
        assert.ok(titleAt.x >= 8 && titleAt.x + titleAt.width <= WIDTH - 8, 'title off the edges');
        assert.deepEqual(await cutTexts(title.first()), []);

        // an offer card's marks whole and readable
        const requests = await h.control<{ id: number; user_id: number }[]>(
          'GET',
          'private-requests',
        );
        // The list can hold other passengers' requests, so it is narrowed to this user, and the
        // last entry is taken as the one just sent from the page.
        const request = requests.filter((r) => r.user_id === user.id).at(-1)!;
        // The offer is posted from outside the page, and nothing reloads the page afterwards, so
        // waiting for the card also checks that the open screen picks the offer up by itself.
        const offer = await h.control<{ id: number }>('POST', 'offers', {
          request_id: request.id,
          price: 540,
        });
        const card = waiting.getByTestId(`offer-${offer.id}`);
        await card.waitFor({ timeout: SEEN });
        await settled(page);
        await shot(page, `offers-${tag}`);
        assert.deepEqual(await spillingMarks(card), []);
        assert.deepEqual(
          (await markContrasts(card)).filter((m) => m.ratio < 3),
          [],
          'marks stand out from the card',
        );

        // the checkout: the city and its address apart; the bag measures clear of the drawing
        await card.click();
        const details = page.getByTestId('offer-details');
        await details.waitFor({ timeout: SEEN });
        await details.getByText(text(lang, 'offerDetail.bookNow'), { exact: true }).click();
        const checkout = page.getByTestId('checkout-screen');
        await checkout.waitFor({ timeout: SEEN });
        await settled(page);
        await shot(page, `checkout-${tag}`);
        for (const side of ['departure', 'arrival']) {
          const names = await checkout
            .getByTestId(`${side}-city`)
            .locator('div[dir="auto"]')
            .evaluateAll((els) =>
              els
                .filter((e) => e.childElementCount === 0 && (e.textContent ?? '').trim())
                .map((e) => {
                  const r = e.getBoundingClientRect();
                  return { text: e.textContent ?? '', left: r.left, right: r.right };
                }),
            );
          // The texts come in document order. The first is skipped, and the second and third are
          // the pair whose distance matters.
          const [, city, address] = names;
          assert.ok(city && address, `${side}: ${JSON.stringify(names)}`);
          // The gap is measured from the city's far side to the address's near side in reading
          // order. In English a city ending at 120 and an address starting at 126 give 6;
          // overlapping texts give a negative number and fail.
          const gap = lang === 'ar' ? city.left - address.right : address.left - city.right;
          assert.ok(gap >= 3, `${side}: "${city.text}" and "${address.text}" ${gap} px apart`);
        }
        const bag = checkout.locator('svg', { hasText: text(lang, 'offerCheckout.Depth') });
        await bag.scrollIntoViewIfNeeded();
        await shot(page, `bag-${tag}`);
        const drawn = await bag.evaluate((svg) => {
          const rect = (e: Element) => e.getBoundingClientRect();
          // Paths and unfilled rects count as the drawing; a rect with another fill is not an
          // obstacle. Each shape stands for its whole bounding rectangle, so letters in the empty
          // corner of a curved path count as overlapping.
          const shapes = Array.from(svg.querySelectorAll('path, rect[fill="none"]')).map(rect);
          const frame = rect(svg);
          return Array.from(svg.querySelectorAll('text')).map((t) => {
            const r = rect(t);
            return {
              text: t.textContent ?? '',
              left: r.left,
              inside: r.left >= frame.left && r.right <= frame.right,
              overlaps: shapes.some(
                (s) => r.left < s.right && r.right > s.left && r.top < s.bottom && r.bottom > s.top,
              ),
            };
          });
        });
        for (const t of drawn)
          assert.ok(t.inside && !t.overlaps, `"${t.text}" clear of the suitcases and inside`);
        const byX = (a: { left: number }, b: { left: number }) => a.left - b.left;
        // Sorting both lists from left to right pairs them by index: figures at 40 and 200 with
        // units at 60 and 220 become 40 with 60 and 200 with 220. The pattern accepts the digits 0
        // to 9 only.
        const figures = drawn.filter((t) => /^\d+$/.test(t.text)).sort(byX);
        const units = drawn.filter((t) => t.text === text(lang, 'offerCheckout.CM')).sort(byX);
        // Equal counts are needed before the pairing below, which reads units[i] for every figure.
        assert.equal(figures.length, 2, 'two measures');
        assert.equal(units.length, 2, 'each with its unit');
        // "23 CM" in English; read from the right, "23 سم" in Arabic
        figures.forEach((figure, i) =>
          assert.ok(
            lang === 'en' ? figure.left < units[i].left : units[i].left < figure.left,
            `${figure.text} and its unit in reading order`,
          ),
        );

        // the cancel policy drawn as its page's headings and paragraphs, nothing of its markup
        await page.getByTestId('policy-open').click();
        const terms = page.getByTestId('terms-content');
        await terms.locator('[role="heading"]').first().waitFor({ timeout: SEEN });
        await settled(page);
        await shot(page, `terms-${tag}`);
        assert.doesNotMatch(await terms.innerText(), /[<>]/);
        // the heading's words start at the reading side, as the paragraphs' do
        const edges = await terms.evaluate((el) => {
          // A heading's own box can be as wide as its container whatever its alignment. A range
          // around its contents gives the box of the words themselves, which shows the side they
          // really start from.
          const words = (node: Element) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          };
          const heading = el.querySelector('[role="heading"]');
          const frame = el.getBoundingClientRect();
          return heading ? { ...words(heading), start: frame.left, end: frame.right } : null;
        });
        assert.ok(edges, 'a heading');
        // Measured from the frame's right edge in Arabic and from its left edge in English. With a
        // frame starting at 16 and words at 18, the English offset is 2, within the limit of 4.
        const off = lang === 'ar' ? edges.end - edges.right : edges.left - edges.start;
        assert.ok(off < 4, `heading ${off} px off the reading side`);
        assert.equal(await page.locator('iframe').count(), 0);
      });
    }

    it(`the shared-trip results fit the phone's width (${lang})`, async () => {
      const { page } = await open(lang);
      await toTripType(page, lang);
      await page.getByText(text(lang, 'selectDate.sharedTrip'), { exact: true }).click();
      await page.getByTestId('trip-type-confirm').click();
      const results = page.getByTestId('shared-trip-results');
      await results.waitFor({ timeout: SEEN });
      await results.getByTestId('day-strip').waitFor();
      await settled(page);
      await shot(page, `shared-${lang}`);
      await pageFitsWidth(page);
      // The strip is checked apart from the page width, because an element hanging off the left
      // edge need not widen the document's scroll width.
      const strip = await box(results.getByTestId('day-strip'));
      assert.ok(
        strip.x >= 0 && strip.x + strip.width <= WIDTH,
        `day strip ${JSON.stringify(strip)}`,
      );
    });

    it(`the shared-trips page, the phone sheet and a reservation's header (${lang})`, async () => {
      const { page, user } = await open(lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page
        .getByRole('button', { name: text(lang, 'home.betweenCities'), exact: true })
        .click();
      await page.getByRole('button', { name: new RegExp(text(lang, 'home.sharedTrip')) }).click();
      await page.getByTestId('shared-trips-page').waitFor({ timeout: SEEN });
      // the departure city as the passenger's language names it
      const cities = await passengerApi<{ data: { id: number; name: string }[] }>(
        h,
        user,
        'GET',
        'trip-price/get-from-city',
      );
      const chooser = page.getByTestId('departure-chooser');
      // The Arabic name is written out here, while the English one is looked up by city id in the
      // answer the passenger's own API call gets, so the page is compared with the service's
      // wording.
      const riyadh = lang === 'ar' ? 'الرياض' : cities.data.find((c) => c.id === 1)?.name;
      // A missing name fails in both languages. The test for Arabic letters applies to the English
      // name, so an untranslated answer stops here instead of matching a page that shows the same
      // untranslated text.
      assert.ok(riyadh && !/[\u0600-\u06ff]/.test(lang === 'en' ? riyadh : ''), 'an English name');
      await chooser.getByText(riyadh, { exact: true }).waitFor({ timeout: SEEN });
      await shot(page, `trips-page-${lang}`);
      await page.goBack();
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });

      // the phone-change sheet: the flag and +966 whole inside their box
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-card').click();
      await page.getByTestId('update-profile-screen').waitFor({ timeout: SEEN });
      await page.getByTestId('profile-change-phone').click();
      const flag = page.getByTestId('new-phone-flag');
      await flag.waitFor({ timeout: SEEN });
      await settled(page);
      await shot(page, `phone-${lang}`);
      const flagAt = await box(flag);
      assert.ok(within(await box(flag.getByText('+966', { exact: true })), flagAt));
      assert.ok(within(await box(flag.locator('svg')), flagAt));
      assert.deepEqual(await cutTexts(flag), []);
      const field = await box(page.getByTestId('new-phone'));
      // This order is the same in both languages, unlike the mirrored controls elsewhere: the flag
      // and country code stay to the left of the number in Arabic too. One pixel of overlap is
      // tolerated.
      assert.ok(flagAt.x + flagAt.width <= field.x + 1, 'the flag at the left of the number');
    });

    it(`a reservation's details: the back chevron points back, home's notice stays home (${lang})`, async () => {
      // The helper open is not used here, because the geolocation script below has to be added
      // between creating the page and signing in on it.
      const user = await signInPassenger(h, String(next++));
      // Two days ahead in milliseconds, cut to the year, month and day. toISOString works in UTC,
      // so the day is the UTC one whatever the machine's time zone.
      const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
      const found = await passengerApi<{ data?: { trips?: { id: number }[] }[] }>(
        h,
        user,
        'POST',
        'trip/search-grouped-by-day',
        { start_city_id: 1, end_city_id: 4, the_date: day, seat_count: 1 },
      );
      // The trips of all days are flattened into one list. Arabic takes the first and English the
      // second, so the two runs book different trips; a list that is too short gives undefined and
      // fails on the next line.
      const trip = found.data?.flatMap((g) => g.trips ?? [])[lang === 'ar' ? 0 : 1];
      assert.ok(trip, 'a trip to book');
      const made = await bookSeat(h, user, trip.id);
      assert.ok(made.data?.id, 'booked');

      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await page.addInitScript(NAME_SHIM);
      // the browser answers the position question only when the test says so
      await page.addInitScript(() => {
        const held: (() => void)[] = [];
        let refused = false;
        // Before the refusal, answers wait in the list. Afterwards they go through a zero timeout,
        // so a caller still gets its answer after its own code has finished, as with the browser's
        // real calls.
        const later = (answer: () => void) => (refused ? setTimeout(answer, 0) : held.push(answer));
        const w = window as unknown as { __refuseLocation: () => void };
        w.__refuseLocation = () => {
          // The flag is set before the list is emptied, so a question asked from inside one of
          // these answers is scheduled at once instead of being put on a list nobody will release
          // again.
          refused = true;
          held.splice(0).forEach((answer) => answer());
        };
        // Carries both the code and the constant it is compared with, so a handler testing
        // error.code against error.PERMISSION_DENIED sees a refusal just as one testing for 1
        // does.
        const refusal = { code: 1, message: 'denied', PERMISSION_DENIED: 1 };
        const geo = navigator.geolocation;
        // The success callback is ignored: a position question in this page ends in the refusal or
        // stays open.
        geo.getCurrentPosition = (_ok, fail) => later(() => fail?.(refusal as never));
        geo.watchPosition = (_ok, fail) => {
          later(() => fail?.(refusal as never));
          return 0;
        };
        // The original is bound to its owner because the browser rejects query when it is called
        // without its Permissions object. Questions about other permissions still go through it.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (d) =>
          d.name === 'geolocation'
            ? new Promise((resolve) => later(() => resolve({ state: 'denied' } as never)))
            : query(d);
      });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page
        .getByTestId('bottom-tab-bar')
        .getByText(text(lang, 'bottomBar.myTrips'), { exact: true })
        .click();
      // The trip was booked through the API before the page was opened, so its id is known and the
      // list entry can be found by it.
      await page.getByTestId(`reservation-${made.data.id}`).first().click({ timeout: SEEN });
      await page.getByTestId('details-status').waitFor({ timeout: SEEN });
      // home hears the refusal while the details are shown
      await page.evaluate(() =>
        (window as unknown as { __refuseLocation: () => void }).__refuseLocation(),
      );
      // The check that follows is for something absent, which cannot be waited for. The fixed
      // pause gives a notice time to appear before its absence is taken as the result.
      await page.waitForTimeout(1500);
      await shot(page, `details-${lang}`);
      // Only visible matches are counted, because home may stay mounted beneath the details and
      // hold the notice there without showing it.
      assert.equal(
        await page.getByText(text(lang, 'enableLoc')).filter({ visible: true }).count(),
        0,
        'no location notice over the details',
      );
      // More than one screen with a header can be in the document at once. The last in document
      // order is taken, here and for the position below.
      const pointing = await chevronPointsRight(page.getByTestId('header-back').last());
      assert.ok(lang === 'ar' ? pointing > 0 : pointing < 0, `back chevron turned ${pointing}`);
      const backAt = await box(page.getByTestId('header-back').last());
      // The chevron's left edge is compared with the middle of the screen, 195 px: beyond it in
      // Arabic, before it in English.
      assert.ok(lang === 'ar' ? backAt.x > WIDTH / 2 : backAt.x < WIDTH / 2, 'at the start edge');
    });
  }
});
