// Live channels as the stand-in's socket sees them: a captain's move sent before the page has
// subscribed is lost, as it would be on the real service, so tests wait for the subscription.
import type { Harness } from './harness';

/** Resolves once `channel` has at least one subscriber on the stand-in's socket. */
export async function channelHeld(h: Harness, channel: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const live = await h.control<{ channels: Record<string, number> }>('GET', 'live');
    if ((live.channels[channel] ?? 0) > 0) return;
    if (Date.now() > deadline) throw new Error(`nobody subscribed ${channel}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
