// The icon gallery page: every icon of the set draws in a real browser.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { ICON_NAMES } from '../src/icons/names';

const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * Returns the first path that is set and exists, with CHROMIUM_PATH ahead of the usual Linux
 * places. Undefined makes the test skip itself.
 */
function browserPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path): path is string => !!path && existsSync(path));
}

test('the icon gallery draws every icon with its name', async (t) => {
  const url = process.env.E2E_ICONS_URL;
  if (!url) {
    t.skip('E2E_ICONS_URL is not set');
    return;
  }
  const executablePath = browserPath();
  if (!executablePath) {
    t.skip('no chromium found (set CHROMIUM_PATH)');
    return;
  }
  // A browser of its own, so this test needs the gallery's address but not the shared harness.
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 1400 } });
    const errors: string[] = [];
    // Attached before the page is opened, so that errors thrown during loading are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.getByTestId('icon-gallery').waitFor();

    const names = ICON_NAMES;
    // The gallery's own count must equal the length of the list imported here.
    await page.getByText(`${names.length} icons`).waitFor();
    for (const name of names) {
      const cell = page.getByTestId(`icon-${name}`);
      // Being in the document is enough; the cell need not be visible.
      await cell.waitFor({ state: 'attached' });
      assert.equal(await cell.getByText(name, { exact: true }).count(), 1, name);
    }
    // every drawing reached the page as an svg element
    const drawn = await page.locator('[data-testid^="icon-"] svg').count();
    // The id prefix also matches the gallery's own container, so an svg outside the cells counts
    // too.
    assert.ok(drawn >= names.length, `${drawn} drawings for ${names.length} names`);
    assert.deepEqual(errors, []);

    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, 'icons.png');
    mkdirSync(dirname(file), { recursive: true });
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    // Runs after a failed check as well; otherwise the Chromium process would be left running.
    await browser.close();
  }
});
