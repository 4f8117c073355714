// A phone has no page; the backend address comes from the build settings alone.
export function getPageOrigin(): string | undefined {
  return undefined;
}
