// Phones read stored values only asynchronously (readDeviceKey): nothing is known at once.
export function readDeviceKeyNow(_key: string): string | null {
  return null;
}
