// The map road: the map draws the offline style, follows a drag and reports one rest after it,
// hands back a tapped point, frames two markers, and is not mirrored in Arabic; the departure
// step reached from the home tab shows it too. Nothing it loads leaves the stand-in.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fromScreen } from '../src/platform/maps/projection';
import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

// Runs once as the module loads, before any test is registered. The path is relative to the
// directory the run starts in, and `recursive` makes an existing folder no error.
mkdirSync('e2e/artifacts', { recursive: true });

/** Records every address the page asks for that is not the stand-in's own. */
function outsideRequests(page: Page, baseUrl: string): string[] {
  // An origin is scheme, host and port together, so a request to the same host on another port
  // counts as outside too.
  const origin = new URL(baseUrl).origin;
  const outside: string[] = [];
  page.on('request', (req) => {
    const url = req.url();
    // These carry their content in the address or in the page's own memory, so no server is asked.
    // Without this line a data address, whose origin parses as the string "null", would be listed
    // as outside.
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) outside.push(url);
  });
  // The listener goes on adding to this same array after the return, so a caller attaches it
  // before navigating and reads it at the end of its test.
  return outside;
}

/** Share of the element's pixels within a small distance of each colour, from a screenshot. */
async function colourShares(
  page: Page,
  testId: string,
  colours: Record<string, string>,
): Promise<Record<string, number>> {
  // A screenshot takes the element as composed on screen, so markers or pins lying over the map
  // are counted among its pixels.
  const png = await page.getByTestId(testId).screenshot();
  // The decoding runs inside the page, where an image and a canvas are at hand. The function can't
  // see this module's variables there, hence the picture and colours passed as its argument.
  return page.evaluate(
    async ({ data, colours }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // The width and height used next, and the drawing itself, need the picture fully decoded.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      const out: Record<string, number> = {};
      for (const [name, hex] of Object.entries(colours)) {
        // Expects the six-digit form with its hash: '#a9cde3' is cut at 1, 3 and 5 into a9, cd and
        // e3, giving 169, 205 and 227.
        const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
        let hits = 0;
        for (let i = 0; i < px.length; i += 4) {
          // The three channel differences are summed, so a pixel of 165, 210, 230 is 4 + 5 + 3 =
          // 12 from the sea colour and counts. Each colour is counted on its own: land and kingdom
          // in LIGHT are only 18 apart, so a pixel of exactly one counts for both, and shares may
          // add up to more than 1.
          if (Math.abs(px[i] - r) + Math.abs(px[i + 1] - g) + Math.abs(px[i + 2] - b) < 24)
            hits += 1;
        }
        out[name] = hits / (px.length / 4);
      }
      return out;
    },
    { data: png.toString('base64'), colours },
  );
}

const LIGHT = { sea: '#a9cde3', land: '#f1efe6', kingdom: '#e6efdf' };

/**
 * The page writes latitude first, while `fromScreen` and the checks here take longitude first, so
 * the pair is swapped: a text of "24.5,46.5" comes back as [46.5, 24.5].
 */
async function readCentre(page: Page): Promise<[number, number]> {
  const [lat, lng] = (await page.getByTestId('map-centre').innerText()).split(',').map(Number);
  return [lng, lat];
}

async function rests(page: Page): Promise<number> {
  return Number(await page.getByTestId('map-rests').innerText());
}

/**
 * Returns only after the map's first rest, so a test can read the centre and the rest count at
 * once. The recorder is attached before `goto` so that the first requests of the page are caught
 * as well.
 */
async function openMapPage(h: Harness, lang: 'ar' | 'en', theme = 'light') {
  const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
  const outside = outsideRequests(page, h.baseUrl);
  await page.goto(`${h.baseUrl}/__test__/map?lang=${lang}&theme=${theme}`);
  await page.locator('[data-testid="test-map"] canvas').waitFor({ timeout: SEEN });
  // the first rest comes once the style has loaded and drawn
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="map-rests"]')?.textContent) >= 1,
    null,
    { timeout: SEEN },
  );
  return { page, outside };
}

describe('maps on the web build', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345619');
  });
  after(() => h.close());

  it('draws the offline style, land and the kingdom, with nothing fetched from outside', async () => {
    const { page, outside } = await openMapPage(h, 'ar');
    await page.getByTestId('map-center-pin').waitFor();
    const shares = await colourShares(page, 'test-map', LIGHT);
    assert.ok(shares.kingdom > 0.3, `the kingdom's land fills the view (${shares.kingdom})`);
    await page.screenshot({ path: 'e2e/artifacts/map-page-ar.png' });
    assert.deepEqual(outside, [], 'no tile, glyph or other request left the machine');
  });

  it('a drag moves the centre and reports one rest, after the map has stayed still', async () => {
    const { page } = await openMapPage(h, 'en');
    // Centre and rest count are both taken before the mouse goes down, since the checks below
    // compare against them.
    const before = await readCentre(page);
    const count = await rests(page);
    const box = await page.getByTestId('test-map').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves, ending 150 pixels left and 80 down from the middle. The ground follows the
    // pointer, so the view's centre goes the other way, east and north.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - 15 * i, y + 8 * i);
    await page.mouse.up();
    assert.equal(await rests(page), count, 'no rest while the map has just been let go');
    // A fixed pause instead of polling for the new count: polling would stop at the first rest and
    // miss a second one coming shortly after.
    await page.waitForTimeout(1500);
    assert.equal(await rests(page), count + 1, 'one rest for the whole drag');
    const after = await readCentre(page);
    assert.ok(after[0] > before[0], 'dragging west moves the centre east');
    assert.ok(after[1] > before[1], 'dragging south moves the centre north');
  });

  it('a tap hands back the point under the finger, through a marker that takes no taps', async () => {
    const { page } = await openMapPage(h, 'ar');
    const box = await page.getByTestId('test-map').boundingBox();
    assert.ok(box);
    // Read once for both taps, so the expected points hold only while tapping leaves the map where
    // it is.
    const centre = await readCentre(page);
    // The wait in the loop ends when the shown text differs from this, so it has to match what the
    // page shows before the first tap.
    let previous = '-';
    for (const [dx, dy] of [
      [0, -2], // on the pick-up marker's tip, over the centre, under the centre pin
      [90, 120],
    ]) {
      // The mouse takes page coordinates, so the box's corner is added here; `fromScreen` below
      // gets the same point measured from the map's own corner.
      await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
      const expected = fromScreen(
        box.width / 2 + dx,
        box.height / 2 + dy,
        centre,
        9,
        box.width,
        box.height,
      );
      await page.waitForFunction(
        (last) => document.querySelector('[data-testid="map-picked"]')?.textContent !== last,
        previous,
        { timeout: SEEN },
      );
      previous = await page.getByTestId('map-picked').innerText();
      // The shown text has latitude first and `expected` has longitude first, so the indexes cross
      // in the two checks.
      const [lat, lng] = previous.split(',').map(Number);
      // within a pixel of the point under the click
      assert.ok(Math.abs(lng - expected[0]) < 0.002, `${lng} vs ${expected[0]}`);
      assert.ok(Math.abs(lat - expected[1]) < 0.002, `${lat} vs ${expected[1]}`);
    }
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`fit to points shows both markers, east on the right (${lang})`, async () => {
      const { page } = await openMapPage(h, lang);
      await page.getByTestId('map-fit').click();
      // Gives the map time to finish moving before the marker boxes are measured.
      await page.waitForTimeout(800);
      const map = await page.getByTestId('test-map').boundingBox();
      const pick = await page.getByTestId('map-marker-pick').boundingBox();
      const arrive = await page.getByTestId('map-marker-arrive').boundingBox();
      assert.ok(map && pick && arrive);
      // The whole box of each marker must lie within the map, so one cut by the edge fails.
      for (const m of [pick, arrive]) {
        assert.ok(m.x >= map.x && m.x + m.width <= map.x + map.width, 'inside across');
        assert.ok(m.y >= map.y && m.y + m.height <= map.y + map.height, 'inside down');
      }
      // Riyadh is east of Jeddah in both layout directions: the map is never mirrored.
      assert.ok(pick.x > arrive.x + 100);
      const shares = await colourShares(page, 'test-map', LIGHT);
      assert.ok(shares.sea > 0.02, `the Red Sea shows beyond Jeddah (${shares.sea})`);
      await page.screenshot({ path: `e2e/artifacts/map-fit-${lang}.png` });
    });
  }

  it('draws the dark style in the dark theme', async () => {
    const { page } = await openMapPage(h, 'ar', 'dark');
    // Here `land` holds the light style's kingdom colour, so its share tells how much of the light
    // drawing is left, which must be next to nothing.
    const shares = await colourShares(page, 'test-map', {
      kingdom: '#27362f',
      land: LIGHT.kingdom,
    });
    assert.ok(shares.kingdom > 0.3 && shares.land < 0.01, JSON.stringify(shares));
    await page.screenshot({ path: 'e2e/artifacts/map-page-dark.png' });
  });

  for (const lang of ['ar', 'en'] as const) {
    it(`the departure step from the home tab shows the chosen city on the map (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      const outside = outsideRequests(page, h.baseUrl);
      // while home shows, the map's engine and style are fetched ahead of the first map
      const engine = page.waitForResponse(/maplibreEngine-[0-9a-f]+\.js$/, { timeout: SEEN });
      // Both waits start before signing in, because `waitForResponse` sees only responses arriving
      // after it is called. They are awaited once home is showing.
      const style = page.waitForResponse(/\/map\/style\/light\.json$/, { timeout: SEEN });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await page.screenshot({ path: `e2e/artifacts/map-home-${lang}.png` });
      await Promise.all([engine, style]);
      // With engine and style already answered, the absence of the select screen shows they were
      // fetched before that step was opened.
      assert.equal(await page.getByTestId('select-screen').count(), 0);
      await page.getByTestId('tile-between-cities').click();
      await page.getByTestId('between-cities-private').click();
      await page.getByTestId('select-screen').waitFor({ timeout: SEEN });
      await page.locator('[data-testid="basic-map"] canvas').waitFor({ timeout: SEEN });
      // A canvas in the page may still be blank, so the map gets time to draw before its colours
      // are sampled.
      await page.waitForTimeout(1500);
      const shares = await colourShares(page, 'basic-map', LIGHT);
      // The three shares are summed, so whatever mix of land and sea the first view holds will
      // pass, while a blank or differently coloured map won't.
      assert.ok(shares.kingdom + shares.land + shares.sea > 0.3, JSON.stringify(shares));
      await page.screenshot({ path: `e2e/artifacts/map-departure-${lang}.png` });
      // choosing a city moves the map there: Jeddah's coast brings the Red Sea in
      await page.getByTestId('search-city-input').fill(lang === 'ar' ? 'جدة' : 'Jeddah');
      await page.locator('[data-testid^="city-row-"]').first().click();
      await page.waitForTimeout(1500);
      const jeddah = await colourShares(page, 'basic-map', LIGHT);
      assert.ok(jeddah.sea > 0.05, `the sea off Jeddah shows (${jeddah.sea})`);
      await page.screenshot({ path: `e2e/artifacts/map-departure-jeddah-${lang}.png` });
      // The recorder was attached before signing in, so this covers home, the early fetch and both
      // views of the map.
      assert.deepEqual(outside, []);
    });
  }
});
