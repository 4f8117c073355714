/*
 * Joins the slice reducers into one state tree and wraps them in a root reducer that can lay saved
 * slices over the live state. A restore action first swaps the named slices into a copy, and the
 * copy then runs through the combined reducer like any other state, so both paths end in
 * `appReducer`.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { RESTORE_PERSISTED_STATE } from './actionTypes';
import { boardingReducer } from './slices/boarding';
import { deviceReducer } from './slices/device';
import { incityReducer, shortTripStatusReducer } from './slices/incity';
import { notificationReducer } from './slices/notification';
import { citiesDataReducer, classesDataReducer, homeDataReducer } from './slices/referenceData';
import { tripSettingsReducer } from './slices/tripSettings';
import { tripsReducer } from './slices/trips';
import { userReducer } from './slices/user';

// Never written to: kept because the stored state shape carries it.
function configReducer(state: unknown[] = []): unknown[] {
  return state;
}

// The twelve slices, in this order.
export const appReducer = combineReducers({
  config: configReducer,
  user: userReducer,
  trips: tripsReducer,
  notification: notificationReducer,
  device: deviceReducer,
  boarding: boardingReducer,
  incity: incityReducer,
  shortTripStatus: shortTripStatusReducer,
  tripSettings: tripSettingsReducer,
  homeData: homeDataReducer,
  citiesData: citiesDataReducer,
  classesData: classesDataReducer,
});

export type AppState = ReturnType<typeof appReducer>;

/**
 * The restore loop and the payload type both read this list, so a name added here is typed and
 * restored at once.
 */
export const PERSISTED_SLICES = ['user', 'trips', 'boarding'] as const;
export type PersistedSlices = Partial<Pick<AppState, (typeof PERSISTED_SLICES)[number]>>;

export function restorePersistedState(payload: PersistedSlices) {
  return { type: RESTORE_PERSISTED_STATE, payload } as const;
}

export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // With no state yet there is nothing to lay the slices over, so the payload is passed by and the
  // defaults are built.
  if (action.type === RESTORE_PERSISTED_STATE && state) {
    const restored = (action as ReturnType<typeof restorePersistedState>).payload;
    const next = { ...state };
    for (const key of PERSISTED_SLICES) {
      // A slice missing from the payload keeps its live value: `{ user }` alone leaves trips and
      // boarding as they are.
      if (key in restored) (next as Record<string, unknown>)[key] = restored[key];
    }
    return appReducer(next, action);
  }
  return appReducer(state, action);
}
