/**
 * How long a query's data counts as fresh, named once for the whole app. Most keys carry every
 * input, so their data stands until a mutation or a live event invalidates the key.
 */
export const freshness = {
  /** Never stale by age: asked again only by key (an input moves, an invalidation, a pull). */
  untilInvalidated: Infinity,
  /** Stale at once: every mount or focus asks again. */
  always: 0,
  /** A priced total, or a coupon's check on it, stands for half a minute. */
  quote: 30_000,
  /** A payment checkout stands for a minute, then a new one is asked for. */
  checkout: 60_000,
} as const;
