// Ten in-city rides ordered and cancelled in one session, each opened from My trips and left
// for home on the cancel: the JS heap and the mounted screens on home before the first
// and after the tenth. Leaving for home must return to it, not stack a new one each time.
// Prints "BENCH name value unit" lines.
import { chromium } from 'playwright-core';

import { findChromium, startHarness } from '../e2e/harness.ts';
import { openAndCancel, orderRide, RIYADH } from '../e2e/rideCancel.ts';
import { openSignedIn, signInPassenger } from '../e2e/session.ts';

const ROADS = 10;

const owned = await startHarness();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const baseUrl = owned.baseUrl;
async function control(method, route, body) {
  const res = await fetch(`${baseUrl}/__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok || !json.success) throw new Error(`control ${method} ${route}: ${res.status}`);
  return json.data;
}
const h = { baseUrl, control };

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}
const mounted = (page) =>
  page.evaluate(() => ({
    homes: document.querySelectorAll('[data-testid="home-screen"]').length,
    elements: document.getElementsByTagName('*').length,
  }));

let figures;
try {
  const user = await signInPassenger(h, '513490001');
  const context = await browser.newContext({
    locale: 'ar-SA',
    viewport: { width: 390, height: 844 },
    geolocation: { ...RIYADH, accuracy: 10 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openSignedIn(page, baseUrl, user, 'ar');
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // one road first, so that the screens' code is loaded before the first figure
  await openAndCancel(page, 'ar', await orderRide(h, user));
  const before = { heap: await heapMb(cdp), ...(await mounted(page)) };
  for (let i = 0; i < ROADS; i += 1) {
    await openAndCancel(page, 'ar', await orderRide(h, user));
  }
  const after = { heap: await heapMb(cdp), ...(await mounted(page)) };
  figures = { before, after };
  await context.close();
} finally {
  await browser.close();
  await owned.close();
}
const { before, after } = figures;
const rows = [
  ['heap-home-before-ride-cancels-mb', before.heap, 'MB'],
  ['heap-home-after-10-ride-cancels-mb', after.heap, 'MB'],
  ['heap-per-ride-cancel-mb', (after.heap - before.heap) / ROADS, 'MB'],
  ['dom-elements-per-ride-cancel', (after.elements - before.elements) / ROADS, 'elements'],
  ['homes-mounted-after-10-ride-cancels', after.homes, 'screens'],
  ['heap-after-vs-before-10-ride-cancels-ratio', after.heap / before.heap, 'x'],
];
for (const [name, value, unit] of rows)
  console.log(
    `BENCH ${name} ${unit === 'MB' || unit === 'x' ? value.toFixed(2) : value.toFixed(0)} ${unit}`,
  );
