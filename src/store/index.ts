import { api } from '../api/client';
import { authorizationFollower } from '../session/authorization';
import { createAppStore } from './createStore';
import { storeStartOptions } from './startOptions';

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

// The one store, created when this module loads; restoring the stored copy starts at once. The
// client's Authorization header follows its passenger; the session module (src/session) owns
// the restore outcome, sign-in and sign-out over it.
export const appStoreBundle = createAppStore({
  ...storeStartOptions(),
  middleware: [authorizationFollower(api)],
});

export const store = appStoreBundle.store;
export const persistor = appStoreBundle.persistor;

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
