import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { RESTORE_USER_TOKEN, userTypes } from '../actionTypes';
import type { UserProfile } from '../types';

// The profile's fields sit at the top level. Neither `id` nor `token`: nobody is signed in.
export type UserState = UserProfile & { type?: string; user?: null };

export const userInitialState: UserState = { type: '', user: null };

export const setUser = createAction(userTypes.SET_USER, (user: UserProfile | null) => ({
  payload: user,
}));
export const restoreUserToken = createAction<string>(RESTORE_USER_TOKEN);

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  if (setUser.match(action)) return { ...(action.payload ?? {}) };
  if (restoreUserToken.match(action)) return { ...state, token: action.payload };
  return state;
}
