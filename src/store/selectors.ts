/*
 * Reads values out of four slices. The selectors that spread a record build their copy again only
 * when the slice's reference changes, so unrelated actions do not give callers a new object.
 */
import { createSelector } from 'reselect';

import type { AppState } from './rootReducer';

type State = Pick<AppState, 'user' | 'trips' | 'notification' | 'device'>;

const userSlice = (state: State) => state.user;
const tripsSlice = (state: State) => state.trips;
const deviceSlice = (state: State) => state.device;

// Each hands back the same value until the slice it reads changes.
export const selectUser = createSelector([userSlice], (user) => ({ ...user }));

/**
 * A null slice or a step not yet set gives `{}`, so callers can read fields without a null check.
 */
export const selectStep = createSelector([tripsSlice], (trips) => ({
  ...(trips?.selectStep ?? {}),
}));
export const selectArrival = createSelector([tripsSlice], (trips) => ({
  ...(trips?.selectArrival ?? {}),
}));
export const selectDateStep = createSelector([tripsSlice], (trips) => ({
  ...(trips?.selectDateStep ?? {}),
}));
export const classStep = createSelector([tripsSlice], (trips) => ({ ...(trips?.classStep ?? {}) }));
/**
 * No fallback here: a null slice gives undefined.
 */
export const selectCurrentRequest = createSelector([tripsSlice], (trips) => trips?.currentRequest);

export const selectNotification = (state: State) => state.notification;
export const selectDeviceInfo = createSelector([deviceSlice], (device) => device.deviceInfo);
export const selectAppAccess = createSelector([deviceSlice], (device) => device.appAccess);
