/*
 * Gathers a booking in progress as one record per step, plus a flag for the current request. The
 * step actions carry partial fields, which the reducer merges into their own step while the other
 * steps stay as they were. One action drops the whole booking to null, and the next step or flag
 * action builds a new record from there. The departure and arrival creators log as the action is
 * built, which keeps the reducer free of side effects.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../../utils/logger';
import { tripsTypes } from '../actionTypes';
import type { ClassStep, SelectArrival, SelectDateStep, SelectStep } from '../types';

export interface TripsRecord {
  selectStep?: SelectStep;
  selectArrival?: SelectArrival;
  selectDateStep?: SelectDateStep;
  classStep?: ClassStep;
  currentRequest?: boolean;
}

// null once a finished request or a sign-out has cleared the booking
export type TripsState = TripsRecord | null;

export const tripsInitialState: TripsState = { currentRequest: false };

// Field names only: the values may hold addresses and points.
function fieldsOf(payload: object | null | undefined): string {
  return payload ? Object.keys(payload).join(',') : '';
}

export const setTripSelectStep = createAction(
  tripsTypes.SET_TRIP_SELECT_STEP,
  (fields: Partial<SelectStep>) => {
    logger.debug('trips: departure step updated', { fields: fieldsOf(fields) });
    return { payload: fields };
  },
);
export const setTripSelectArrivalStep = createAction(
  tripsTypes.SET_TRIP_SELECT_ARRIVAL_STEP,
  (fields: Partial<SelectArrival>) => {
    logger.debug('trips: arrival step updated', { fields: fieldsOf(fields) });
    return { payload: fields };
  },
);
export const setTripDateStep = createAction<Partial<SelectDateStep>>(tripsTypes.SET_TRIP_DATE_STEP);
export const setTripClassStep = createAction<Partial<ClassStep>>(tripsTypes.SET_TRIP_CLASS_STEP);
/**
 * The argument travels as the payload, but the reducer doesn't read it: whatever is passed, the
 * booking is cleared.
 */
export const setTripReducer = createAction(tripsTypes.SET_TRIP_REDUCER, (ignored?: unknown) => ({
  payload: ignored,
}));
export const setCurrentRequest = createAction<boolean>(tripsTypes.SET_CURRENT_REQUEST);

type StepKey = 'selectStep' | 'selectArrival' | 'selectDateStep' | 'classStep';

// A missing record, or a missing slice, starts from an empty record.
function merge(state: TripsState, key: StepKey, fields: object | null | undefined): TripsRecord {
  // The merge goes one level into the step: { isPrivate: true } with fields { fromAddress: 'A' }
  // gives both, while a nested value such as `city` is replaced whole. Null fields change no
  // values but still create the step's record.
  return { ...(state ?? {}), [key]: { ...(state?.[key] ?? {}), ...(fields ?? {}) } };
}

export function tripsReducer(
  state: TripsState = tripsInitialState,
  action: UnknownAction,
): TripsState {
  if (setTripSelectStep.match(action)) return merge(state, 'selectStep', action.payload);
  if (setTripSelectArrivalStep.match(action)) return merge(state, 'selectArrival', action.payload);
  if (setTripDateStep.match(action)) return merge(state, 'selectDateStep', action.payload);
  if (setTripClassStep.match(action)) return merge(state, 'classStep', action.payload);
  // null stays as the state, because the default parameter stands in only for undefined;
  // `currentRequest` is then absent, not false, until it is set again.
  if (setTripReducer.match(action)) return null;
  if (setCurrentRequest.match(action)) return { ...(state ?? {}), currentRequest: action.payload };
  return state;
}
