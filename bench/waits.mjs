// Where passengers wait, on the phone-like profile (4x CPU, DevTools' slow 4G), against the
// browser-test build and a stand-in with its control API, as the captains would act:
// - 20 captains' offers sent within 0.15 s, and 100 within 0.5 s, to a real waiting screen:
//   the time from the last one sent until all are counted (and the first 10 cards drawn);
// - a tap on home's between-cities tile to the departure map's first complete draw;
// - the JS heap on the waiting screen after the booking road, against home's.
// Prints "BENCH name value unit" lines.
import { chromium } from 'playwright-core';

import { findChromium, startHarness } from '../e2e/harness.ts';
import { openSignedIn, signInPassenger } from '../e2e/session.ts';
import { toWaiting } from '../e2e/waitingRequest.ts';

const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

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

async function newPage() {
  const context = await browser.newContext({
    locale: 'ar-SA',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}
async function throttle(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
let nextMobile = 513000000;

/** Offers sent over `windowMs` to a waiting screen: ms from the last sent until all show. */
async function offersBurst(count, windowMs) {
  const user = await signInPassenger(h, String(nextMobile++));
  const { context, page, cdp } = await newPage();
  try {
    await openSignedIn(page, baseUrl, user, 'ar');
    await toWaiting(page, 'ar');
    const requests = await control('GET', 'private-requests');
    const request = requests.filter((r) => r.user_id === user.id).at(-1);
    const heap = await heapMb(cdp);
    await throttle(cdp);
    const sends = [];
    const started = Date.now();
    for (let i = 0; i < count; i += 1) {
      const due = started + (windowMs * i) / Math.max(1, count - 1);
      const wait = due - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      sends.push(control('POST', 'offers', { request_id: request.id, price: 400 + i }));
    }
    await Promise.all(sends);
    const last = Date.now();
    await page.waitForFunction(
      (n) => {
        const list = document.querySelector('[data-testid="offers-list"]');
        const cards = list ? list.querySelectorAll('[data-testid^="offer-"]').length : 0;
        const counted = document.body.innerText.includes(`(${n})`);
        return counted && cards >= Math.min(n, 10);
      },
      count,
      { timeout: 180_000, polling: 50 },
    );
    return { ms: Date.now() - last, heap };
  } finally {
    await context.close();
  }
}

/** Home shown (and idle a moment, as a passenger looks), then the tile: ms to the map drawn. */
async function tapToMap() {
  const user = await signInPassenger(h, String(nextMobile++));
  const { context, page, cdp } = await newPage();
  try {
    await throttle(cdp);
    await openSignedIn(page, baseUrl, user, 'ar');
    await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
    const homeHeap = await heapMb(cdp);
    await page.waitForTimeout(3000);
    const start = Date.now();
    await page.getByTestId('tile-between-cities').click();
    await page.getByTestId('between-cities-private').click();
    await page
      .locator('[data-testid="basic-map"][data-ready="true"]')
      .waitFor({ timeout: 120_000 });
    return { ms: Date.now() - start, homeHeap };
  } finally {
    await context.close();
  }
}

const figures = { offers20: [], offers100: [], map: [], homeHeap: [], offersHeap: [] };
try {
  for (let i = 0; i < RUNS; i += 1) {
    const map = await tapToMap();
    figures.map.push(map.ms);
    figures.homeHeap.push(map.homeHeap);
    const twenty = await offersBurst(20, 150);
    figures.offers20.push(twenty.ms);
    figures.offersHeap.push(twenty.heap);
    figures.offers100.push((await offersBurst(100, 500)).ms);
  }
} finally {
  await browser.close();
  await owned.close();
}
const rows = [
  ['offers-20-in-0.15s-all-shown-after-last-ms', median(figures.offers20), 'ms'],
  ['offers-100-in-0.5s-counted-and-10-drawn-after-last-ms', median(figures.offers100), 'ms'],
  ['home-tile-to-departure-map-drawn-ms', median(figures.map), 'ms'],
  ['heap-home-mb', median(figures.homeHeap), 'MB'],
  ['heap-waiting-screen-after-booking-road-mb', median(figures.offersHeap), 'MB'],
  ['heap-waiting-screen-vs-home-ratio', median(figures.offersHeap) / median(figures.homeHeap), 'x'],
];
for (const [name, value, unit] of rows) {
  console.log(
    `BENCH ${name} ${unit === 'x' ? value.toFixed(2) : value.toFixed(unit === 'MB' ? 1 : 0)} ${unit}`,
  );
}
