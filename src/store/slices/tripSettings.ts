/*
 * Holds the trip pause flags and their texts, starting as not paused and replaced as a whole by
 * each dispatched settings record.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { SET_TRIP_SETTINGS } from '../actionTypes';
import type { TripSettings } from '../types';

export type TripSettingsState = TripSettings & { package_trips_paused_reason?: string };

export const tripSettingsInitialState: TripSettingsState = {
  scheduled_trips_paused: false,
  scheduled_trips_paused_reason: '',
  package_trips_paused: false,
  package_trips_paused_reason: '',
  package_trips_paused_message: '',
  scheduled_trips_paused_message: '',
};

export const setTripSettingsAction = createAction<TripSettings>(SET_TRIP_SETTINGS);

export function tripSettingsReducer(
  state: TripSettingsState = tripSettingsInitialState,
  action: UnknownAction,
): TripSettingsState {
  // The payload itself becomes the state, with no merge over the defaults: a field it lacks reads
  // as undefined, not as false or ''.
  if (setTripSettingsAction.match(action)) return action.payload;
  return state;
}
