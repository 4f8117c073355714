// How long a browser test waits for what the passenger would see: a screen, a text, a live
// offer. Long enough for a machine loaded with other work (a wait costs nothing when the thing
// shows, and a test that fails only waits this once); every wait uses it, so that a slower machine
// is one figure here rather than numbers spread through the files.
import type { Locator, Page } from 'playwright-core';

import { waitScale } from '../scripts/loadScale.cjs';

export const SEEN = Math.round(90_000 * waitScale());

/**
 * Waits until what the passenger sees has come to rest (a sheet slid in, a list scrolled, pictures
 * loaded): the boxes of `target` (or the page) and of its marked elements unchanged for a moment,
 * and no picture or spinner in sight still loading. For screenshots and measurements after a move.
 */
export async function settled(page: Page, target?: Locator): Promise<void> {
  const scope = target ? await target.elementHandle({ timeout: SEEN }) : null;
  await page.waitForFunction(
    (root) => {
      // nothing may move for this long (ms) for the page to count as at rest
      const stillMs = 300;
      const top = (root as Element | null) ?? document.body;
      const boxes: number[] = [];
      for (const el of [top, ...Array.from(top.querySelectorAll('[data-testid]'))]) {
        const r = el.getBoundingClientRect();
        boxes.push(Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height));
      }
      let loading = 0;
      // pictures in sight only: one further down loads when it is scrolled to
      for (const img of Array.from(document.images)) {
        const r = img.getBoundingClientRect();
        const inSight = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
        if (inSight && !img.complete) loading += 1;
      }
      // nor a spinner: what it stands for has not come yet
      for (const bar of Array.from(document.querySelectorAll('[role="progressbar"]'))) {
        const r = bar.getBoundingClientRect();
        if (r.width > 0 && r.bottom > 0 && r.top < innerHeight) loading += 1;
      }
      const key = `${boxes.join(',')}|${loading}`;
      const w = window as unknown as { __rest?: { key: string; since: number; polls: number } };
      const now = performance.now();
      if (!w.__rest || w.__rest.key !== key) {
        w.__rest = { key, since: now, polls: 0 };
        return false;
      }
      w.__rest.polls += 1;
      return loading === 0 && w.__rest.polls >= 3 && now - w.__rest.since >= stillMs;
    },
    scope,
    { timeout: SEEN, polling: 100 },
  );
}

/**
 * Taps `button` until `shown` appears, as a passenger taps again when a tap lands while the
 * button is still busy (a loaded machine can turn it busy again just after it looked ready).
 */
export async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  const deadline = Date.now() + SEEN;
  for (;;) {
    if (await button.isEnabled().catch(() => false)) await button.click({ timeout: SEEN });
    try {
      await shown.waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
