import type { DeviceKeyValue } from './types';

export interface MemoryKeyValue extends DeviceKeyValue {
  data: Map<string, string>;
  // the keys written or removed, in order
  writes: string[];
  clear(): void;
}

// Keeps the values for the life of the process only: the test twin, and what tests and the bench
// hand to the store.
export function createMemoryKeyValue(initial: Record<string, string> = {}): MemoryKeyValue {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  return {
    data,
    writes,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      writes.push(key);
      data.set(key, value);
    },
    async removeItem(key) {
      writes.push(key);
      data.delete(key);
    },
    readNow: () => null,
    clear() {
      data.clear();
      writes.length = 0;
    },
  };
}
