// Time from navigation start to the first drawn screen (the start-up screen) in headless
// Chromium against the stand-in backend; median of several cold loads.
import { chromium } from 'playwright-core';

import { findChromium, startHarness } from '../e2e/harness.ts';

const RUNS = 7;
const harness = await startHarness();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(harness.baseUrl, { waitUntil: 'commit' });
    await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  await harness.close();
}
times.sort((a, b) => a - b);
console.log(`BENCH first-screen-ms ${times[Math.floor(times.length / 2)].toFixed(0)} ms`);
