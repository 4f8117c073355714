import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { SEEN, settled } from './waits';

// The kit's test page draws a back header and an open sheet in the language of ?lang=.
describe('kit: a header and a sheet in both directions', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  const cases = [
    { lang: 'ar', dir: 'rtl', title: 'اللغة', sheet: 'بين المدن' },
    { lang: 'en', dir: 'ltr', title: 'Language', sheet: 'Between cities' },
  ];

  for (const c of cases) {
    it(`lays the header and sheet out ${c.dir} in ${c.lang}`, async () => {
      const { page } = await h.newPage();
      await page.goto(`${h.baseUrl}/__test__/kit?lang=${c.lang}`);
      await page.getByTestId('kit-sheet').waitFor({ timeout: SEEN });
      assert.equal(await page.evaluate(() => document.documentElement.dir), c.dir);

      const header = page.getByTestId('kit-header');
      await header.getByText(c.title).waitFor();
      await page.getByTestId('kit-sheet').getByText(c.sheet).waitFor();

      // The back chevron sits at the reading start: the right edge in Arabic, the left in English.
      const chevron = await header.getByTestId('header-back').boundingBox();
      const title = await header.getByText(c.title).boundingBox();
      assert.ok(chevron && title);
      const chevronIcon = await header.locator('svg').first().boundingBox();
      assert.ok(chevronIcon);
      if (c.dir === 'rtl') assert.ok(chevronIcon.x > title.x, 'chevron right of the title');
      else assert.ok(chevronIcon.x < title.x, 'chevron left of the title');
      await settled(page); // the sheet has slid up
      await page.screenshot({ path: `e2e/artifacts/kit-${c.lang}.png` });
    });
  }
});
