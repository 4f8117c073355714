// The first load of a signed-in passenger, up to home: the Arabic table comes with the entry's
// scripts and once only, nothing asks for an icon file the build lacks, and every picture home
// asks for is a picture, not the app's page. In Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger, type Passenger } from './session';
import { SEEN } from './waits';

describe('the first load', () => {
  let h: Harness;
  let user: Passenger;
  before(async () => {
    h = await connectHarness();
    user = await signInPassenger(h, '512345671');
  });
  after(() => h.close());

  for (const lang of ['ar', 'en'] as const) {
    it(`home loads with no wasted request (${lang})`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      const asked: string[] = [];
      const pictures: { url: string; type: string }[] = [];
      page.on('request', (req) => asked.push(new URL(req.url()).pathname));
      page.on('response', (res) => {
        if (res.request().resourceType() === 'image' && !res.url().startsWith('data:'))
          pictures.push({ url: res.url(), type: res.headers()['content-type'] ?? '' });
      });
      // home's pictures come after its data: on a loaded machine the network can rest between
      const firstPicture = page.waitForResponse(
        (res) => res.request().resourceType() === 'image' && !res.url().startsWith('data:'),
        { timeout: SEEN },
      );
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
      await firstPicture;
      await page.waitForLoadState('networkidle');

      const html = await (await fetch(h.baseUrl)).text();
      const preload = /<link rel="preload" href="([^"]+\/ar-[0-9a-f]+\.js)" as="script"/.exec(html);
      assert.ok(preload, 'index.html preloads the Arabic table');
      // the preload is the one request: the app's own import() finds it
      assert.equal(asked.filter((p) => p === preload[1]).length, 1);
      assert.deepEqual(
        asked.filter((p) => p.endsWith('favicon.ico')),
        [],
      );
      assert.ok(pictures.length > 0, 'home shows pictures');
      for (const p of pictures) assert.match(p.type, /^image\//, p.url);
    });
  }
});
