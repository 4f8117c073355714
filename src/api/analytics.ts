export type AnalyticsProperties = Record<string, unknown>;

// No analytics back end is wired in; events are named here so callers keep their shape.
export async function trackEvent(_event: string, _properties?: AnalyticsProperties): Promise<void> {
  return undefined;
}

export const Analytics = { trackEvent };

export default Analytics;
