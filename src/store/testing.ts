import { configureStore } from '@reduxjs/toolkit';

import type { KeyValueStorage } from './persistence';
import { rootReducer } from './rootReducer';

// A store of its own for a test, without the persistence layer or the dev-only checks.
export function makeTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }),
  });
}

export interface MemoryKeyValue extends KeyValueStorage {
  data: Map<string, string>;
  writes: string[];
}

// A plain key-value store for tests and benches; `writes` lists the keys written, in order.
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
  };
}

// The stored form of the persisted slices: a JSON record of JSON texts.
export function storedRoot(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}
