// Web build: the page's own origin (scheme, host and port), used to reach the stand-in backend
// that serves the page.
export function getPageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { origin } = window.location;
  return origin && origin !== 'null' ? origin : undefined;
}
