// Web: the same values readDeviceKey gives, read at once (async storage keeps them in localStorage).
export function readDeviceKeyNow(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
