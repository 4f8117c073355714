/*
 * Keeps a single boolean: the action's payload replaces `status`, and for other actions the same
 * state object comes back, so reference checks see no change.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { SET_BOARDING_STATE } from '../actionTypes';

export interface BoardingState {
  status: boolean;
}

export const boardingInitialState: BoardingState = { status: false };

export const setBoardingState = createAction<boolean>(SET_BOARDING_STATE);

export function boardingReducer(
  state: BoardingState = boardingInitialState,
  action: UnknownAction,
): BoardingState {
  if (setBoardingState.match(action)) return { ...state, status: action.payload };
  return state;
}
