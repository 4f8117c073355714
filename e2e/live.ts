// Live channels as the stand-in's socket sees them: a captain's move sent before the page has
// subscribed is lost, as it would be on the real service, so tests wait for the subscription.
import type { Harness } from './harness';
import { SEEN } from './waits';

/** How many subscribers `channel` has on the stand-in's socket now. */
export async function subscribers(h: Harness, channel: string): Promise<number> {
  const live = await h.control<{ channels: Record<string, number> }>('GET', 'live');
  return live.channels[channel] ?? 0;
}

/** Resolves once `channel` has more than `above` subscribers (by default: any). */
export async function channelHeld(
  h: Harness,
  channel: string,
  above = 0,
  timeoutMs = SEEN,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await subscribers(h, channel)) <= above) {
    if (Date.now() > deadline) throw new Error(`no new subscriber of ${channel}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
