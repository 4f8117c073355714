import { createAppStore } from './createStore';

export { createAppStore } from './createStore';
export type { AppStoreBundle, AppStoreOptions, SessionState } from './createStore';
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

// The one store, created when this module loads; restoring the stored copy starts at once.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

// Start-up awaits this before reading the user: the stored copy is back and the token with it.
export const restoreSession = app.restoreSession;
export const getSessionState = app.getSessionState;
void restoreSession();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
