// What a first visit downloads: the start-up code and the shown language's table only, compressed
// and cached for good; the text faces afterwards; other screens when they open.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger } from './session';
import { SEEN } from './waits';

const chunk = (url: string) => new URL(url).pathname.replace(/^.*\/|-[0-9a-f]{32}\.js$/g, '');

async function startRecording(page: Page) {
  const scripts: { name: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    const headers = res.headers();
    scripts.push({
      name: chunk(res.url()),
      encoding: headers['content-encoding'],
      cache: headers['cache-control'],
    });
  });
  return scripts;
}

describe('first visit downloads', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  for (const [lang, shown, other, title] of [
    ['ar', 'ar', 'en', 'تصفح التطبيق'],
    ['en', 'en', 'ar', 'Browse the app'],
  ] as const) {
    it(`an ${lang} start fetches the ${shown} table only, and the faces after`, async () => {
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      if (lang === 'en') await page.addInitScript(() => localStorage.setItem('lang', 'en'));
      const scripts = await startRecording(page);
      await page.goto(h.baseUrl);
      await page.getByTestId('boarding-screen').waitFor({ timeout: SEEN });
      await page.getByText(title).first().waitFor({ timeout: SEEN });

      const names = scripts.map((s) => s.name);
      assert.ok(names.includes(shown), `${shown} table fetched: ${names.join(' ')}`);
      // index.html preloads the Arabic table (Arabic is the default): on an English start it is
      // that one request, never a second by the app
      const otherCount = names.filter((n) => n === other).length;
      assert.equal(otherCount, other === 'ar' ? 1 : 0, `${other} table: ${names.join(' ')}`);
      // the screens after sign-in come as one chunk, and nothing shared with it is loaded first
      assert.ok(
        !names.some((n) => n.endsWith('Screen') || n === 'signedInScreens' || n === '__common'),
        `no other screen: ${names.join(' ')}`,
      );
      for (const s of scripts) {
        assert.match(s.encoding ?? '', /^(br|gzip)$/, `${s.name} compressed`);
        assert.match(s.cache ?? '', /immutable/, `${s.name} cached for good`);
      }
      await page.waitForFunction(() => document.fonts.check('16px "ExpoArabic-Book"'), null, {
        timeout: SEEN,
      });
    });
  }

  it('a signed-in start fetches the screens after sign-in as one chunk', async () => {
    const user = await signInPassenger(h, '512345661');
    const { page } = await h.newPage();
    const scripts = await startRecording(page);
    await openSignedIn(page, h.baseUrl, user);
    await page.getByTestId('home-screen').waitFor({ timeout: SEEN });
    const names = scripts.map((s) => s.name);
    assert.equal(names.filter((n) => n === 'signedInScreens').length, 1, names.join(' '));
    assert.ok(!names.includes('__common'), names.join(' '));
  });
});
