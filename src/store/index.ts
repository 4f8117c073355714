import { api } from '../api/client';
import { authorizationFollower } from '../session/authorization';
import { createAppStore, type AppStoreOptions } from './createStore';

export { createAppStore } from './createStore';
export type { AppStoreBundle, AppStoreOptions, StoredCopyOutcome } from './createStore';
export type { AppState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  loadReferenceData,
  readCachedCities,
  readCachedClasses,
  readCachedHomeData,
  CACHED_HOME_KEYS,
  CITIES_DATA_KEY,
  CLASSES_DATA_KEY,
  HOME_DATA_KEY,
} from './referenceData';
export * from './actions';
export * from './selectors';

// Browser-test builds may make storage misbehave on request; other builds drop this branch.
const testOptions: AppStoreOptions =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../e2e/pages/sessionHooks').storeOptionsForTests()
    : {};

// The one store, created when this module loads; restoring the stored copy starts at once. The
// client's Authorization header follows its passenger; the session module (src/session) owns
// the restore outcome, sign-in and sign-out over it.
export const appStoreBundle = createAppStore({
  ...testOptions,
  middleware: [authorizationFollower(api)],
});

export const store = appStoreBundle.store;
export const persistor = appStoreBundle.persistor;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
