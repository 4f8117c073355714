// Long lists on the web build against the stand-in, filled through its control API: the time
// until the newest of 1,000 chat messages is in view, and the notifications' long tasks while
// 500 entries of one day are scrolled to their end, with the CPU slowed four times. Builds the browser-test flavour into dist-e2e
// unless E2E_SKIP_BUILD=1. Prints "BENCH name value unit" lines; the median of BENCH_RUNS runs.
import type { Page } from 'playwright-core';

import { connectHarness, startHarness, type Harness } from '../e2e/harness';
import { openLauncher, openRoute } from '../e2e/launcher';
import { acceptedRide } from '../e2e/records';
import { openSignedIn, signInPassenger } from '../e2e/session';
import { text } from '../e2e/texts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Two minutes caps both waits, so a list that never gets there still ends its run.
 */
const LIMIT_MS = 120_000;
/**
 * Each run signs in with the next number, so no run meets the messages or notifications of an
 * earlier passenger.
 */
let mobile = 513490100;

// as the table's phone-like profile: the CPU four times slower
async function phoneLike(page: Page) {
  // Throttling goes through the DevTools protocol, which needs a Chromium browser, and applies to
  // this page only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from opening the chat until `label` stands above the writing bar, or the limit. */
async function untilInSight(page: Page, label: string, started: number) {
  // Polls until the message is in view. A missing or slow element counts as not there yet, because
  // a failed lookup becomes null after half a second.
  for (;;) {
    const box = await page
      .getByText(label, { exact: true })
      .boundingBox({ timeout: 500 })
      .catch(() => null);
    const bar = await page
      .getByTestId('chat-input')
      .boundingBox({ timeout: 500 })
      .catch(() => null);
    // Both readings come from the page's own clock, which restarts with a new document, so the
    // route must open without a reload for the difference to hold.
    const now = await page.evaluate(() => performance.now());
    // Being in the DOM is not enough: the whole message must lie between the top of the window and
    // the top of the writing bar. With the bar at y 700, a message at 660 that is 30 high passes,
    // since 690 is above 700.
    if (box && bar && box.y >= 0 && box.y + box.height <= bar.y) return now - started;
    if (now - started > LIMIT_MS) return LIMIT_MS;
  }
}

async function chatRun(h: Harness) {
  const user = await signInPassenger(h, String(mobile++));
  const ride = await acceptedRide(h, user);
  // Messages are posted one after another, not in parallel, so Note 1000 is certain to be the
  // newest.
  for (let i = 1; i <= 1000; i++)
    await h.control('POST', 'chat', {
      kind: 'short-trip',
      trip_id: ride.id,
      passenger_id: user.id,
      captain_id: ride.driver.id,
      message: `Note ${i}`,
    });
  const { page } = await openLauncher(h, user, 'en');
  // The slowdown starts after the launcher is open, so it weighs on opening the chat and not on
  // loading the app.
  await phoneLike(page);
  const started = await page.evaluate(() => performance.now());
  await openRoute(page, 'chat', {
    trip: { ...ride, driver_user: ride.driver },
    type: 'short_trip',
  });
  const ms = await untilInSight(page, 'Note 1000', started);
  await page.context().close();
  return ms;
}

async function notificationsRun(h: Harness) {
  const user = await signInPassenger(h, String(mobile++));
  await h.control('POST', 'fill', { user_id: user.id, notifications: 500 });
  const { page, context } = await h.newPage({ locale: 'en-US' });
  await openSignedIn(page, h.baseUrl, user, 'en');
  await page.getByTestId('home-screen').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: text('en', 'notifications.title') }).click();
  const list = page.getByTestId('notifications-list');
  // The list opens on the newest entry, so seeing Notice 500 means its first page is drawn before
  // the measuring starts.
  await list.getByText('Notice 500', { exact: true }).waitFor({ timeout: 40_000 });
  await phoneLike(page);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    // Browsers report a long task when the main thread is held for over 50 ms. Observing starts
    // here, so tasks from loading and signing in are not counted.
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  const last = list.getByText('Notice 1', { exact: true });
  // Notice 1 is the oldest entry and marks the end of the list. Each turn scrolls 2,000 pixels and
  // then waits for a frame, which gives the page a chance to draw more rows before the next check.
  while (!(await last.isVisible()) && Date.now() - started < LIMIT_MS) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  const seconds = (Date.now() - started) / 1000;
  // The heap reading is a Chromium extension; where it is absent, the figure is reported as 0.
  const { tasks, heap } = await page.evaluate(() => ({
    tasks: (window as unknown as { longTasks: number[] }).longTasks,
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
      ?.usedJSHeapSize,
  }));
  await context.close();
  return {
    seconds,
    count: tasks.length,
    total: tasks.reduce((n, t) => n + t, 0),
    longest: Math.max(0, ...tasks),
    heapMb: (heap ?? 0) / 1024 / 1024,
  };
}

async function main() {
  const owned = await startHarness();
  // The harness settings must be in the environment before connecting, since connectHarness is
  // given no arguments.
  Object.assign(process.env, owned.env);
  const h = await connectHarness();
  try {
    const chat: number[] = [];
    const lists: Awaited<ReturnType<typeof notificationsRun>>[] = [];
    for (let i = 0; i < RUNS; i++) {
      chat.push(await chatRun(h));
      lists.push(await notificationsRun(h));
    }
    // Each figure gets its own median, so the printed numbers may come from different runs.
    const pick = (key: keyof (typeof lists)[number]) => median(lists.map((l) => l[key]));
    const figures: [string, number, string][] = [
      ['chat-1000-newest-visible-ms', median(chat), 'ms'],
      ['notifications-500-to-end-s', pick('seconds'), 's'],
      ['notifications-500-long-tasks', pick('count'), 'tasks'],
      ['notifications-500-long-tasks-ms', pick('total'), 'ms'],
      ['notifications-500-longest-task-ms', pick('longest'), 'ms'],
      ['notifications-500-heap-mb', pick('heapMb'), 'MB'],
    ];
    for (const [name, value, unit] of figures)
      console.log(`BENCH ${name} ${value.toFixed(unit === 's' || unit === 'MB' ? 1 : 0)} ${unit}`);
  } finally {
    // The connection closes before the harness it uses, also when a run fails.
    await h.close();
    await owned.close();
  }
}

void main();
