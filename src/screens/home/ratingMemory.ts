import { keyValue } from '../../platform/keyValue';
import { parseDoneKeys, RATING_DONE_KEY, serializeDoneKeys } from './homeLogic';

// Rides rated or dismissed on this device; read once, written on every change.
let keys: Set<string> | null = null;

export async function loadRatingDone(): Promise<Set<string>> {
  if (keys) return keys;
  try {
    keys = parseDoneKeys(await keyValue.getItem(RATING_DONE_KEY));
  } catch {
    keys = new Set();
  }
  return keys;
}

export function ratingDoneNow(): ReadonlySet<string> {
  return keys ?? new Set();
}

export function markRatingDone(key: string): void {
  if (!keys) keys = new Set();
  keys.add(key);
  keyValue.setItem(RATING_DONE_KEY, serializeDoneKeys(keys)).catch(() => undefined);
}

/** Tests start from a clean device. */
export function resetRatingMemory(): void {
  keys = null;
}
