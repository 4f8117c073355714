import { configureStore } from '@reduxjs/toolkit';

import { api } from '../api/client';
import { authorizationFollower } from '../session/authorization';
import { rootReducer } from './rootReducer';

/**
 * A store of its own for a test, without the persistence layer or the dev-only checks. With
 * `followAuthorization`, the client's sign-in header follows the passenger, as in the app.
 */
export function makeTestStore(options: { followAuthorization?: boolean } = {}) {
  return configureStore({
    reducer: rootReducer,
    middleware: (g) => {
      const base = g({ serializableCheck: false, immutableCheck: false });
      return options.followAuthorization ? base.concat(authorizationFollower(api)) : base;
    },
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

// The stored form of the persisted slices: a JSON record of JSON texts.
export function storedRoot(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}
