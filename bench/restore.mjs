// Time the web app takes to restore its stored session at start-up (stored copy and token read,
// checked and back in the store), from the store's creation to the restore's outcome; median of
// several cold loads, for a first run and for a long-lived passenger's large stored copy.
import { chromium } from 'playwright-core';

import { findChromium, startHarness } from '../e2e/harness.ts';

const RUNS = 7;

function largeCopy() {
  const history = Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    name: `Trip ${i}`,
    note: 'x'.repeat(40),
    points: [i * 0.001, i * 0.002],
  }));
  const cities = Array.from({ length: 1000 }, (_, i) => ({
    id: i,
    name: `City ${i}`,
    lat: 21,
    lng: 39,
  }));
  const user = { id: 77, name: 'Bench Passenger', balance: -40.5, history };
  return {
    'persist:root': JSON.stringify({
      user: JSON.stringify(user),
      trips: JSON.stringify({
        selectStep: { departure: cities[4] },
        classStep: { tripDetail: { cities } },
      }),
      boarding: JSON.stringify({ status: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    'yalo.session.token': JSON.stringify({ id: '77', token: 'bench-token' }),
  };
}

const harness = await startHarness();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const figures = {};
try {
  for (const [name, stored] of [
    ['web-restore-first-run-ms', {}],
    ['web-restore-large-copy-ms', largeCopy()],
  ]) {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${harness.baseUrl}/api/__storage__`);
      await page.evaluate((all) => {
        for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
      }, stored);
      await page.goto(harness.baseUrl, { waitUntil: 'commit' });
      await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
      const ms = await page.evaluate(
        () => performance.getEntriesByName('session-restore', 'measure')[0]?.duration,
      );
      if (typeof ms !== 'number') throw new Error('the app recorded no session-restore measure');
      times.push(ms);
      await context.close();
    }
    times.sort((a, b) => a - b);
    figures[name] = times[Math.floor(times.length / 2)];
  }
} finally {
  await browser.close();
  await harness.close();
}
for (const [name, ms] of Object.entries(figures)) console.log(`BENCH ${name} ${ms.toFixed(1)} ms`);
