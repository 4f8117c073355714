/*
 * Keeps the banner's current notice: each dispatched notice replaces the one before it, and null
 * clears it.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { notificationsTypes } from '../actionTypes';
import type { Notice } from '../types';

export type NotificationState = Notice;

export const notificationInitialState: NotificationState = { type: '', message: null };

export const addNotification = createAction(
  notificationsTypes.ADD_NOTIFICATION,
  (notice: Notice | null) => ({ payload: notice }),
);

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: UnknownAction,
): NotificationState {
  // Nothing merges with the old notice, so its onPress or withCheck can't leak into the next; null
  // leaves {}, not the initial state.
  if (addNotification.match(action)) return { ...(action.payload ?? {}) };
  return state;
}
