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
export { addStoreOptions, storeStartOptions } from './startOptions';
