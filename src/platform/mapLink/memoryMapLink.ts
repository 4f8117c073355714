/*
 * Records openings in a list instead of showing a chooser, and turns down unusable points just as
 * the phone build does.
 */
import { coordinatesOf } from './coordinates';
import type { MemoryMapLink } from './types';

/** For tests: remembers where the chooser was opened. */
export function createMemoryMapLink(): MemoryMapLink {
  const opened: MemoryMapLink['opened'] = [];
  return {
    opened,
    async openMapAt(point, texts) {
      const at = coordinatesOf(point);
      if (!at) return false;
      opened.push({ ...at, texts });
      return true;
    },
  };
}
