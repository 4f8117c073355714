import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/**
 * A store of its own for a test, without the persistence layer or the dev-only checks, running
 * the given middleware after its own.
 */
export function makeBareTestStore(middleware: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    middleware: (g) => g({ serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
}

export type TestStore = ReturnType<typeof makeBareTestStore>;

// The stored form of the persisted slices: a JSON record of JSON texts.
export function storedRoot(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}
