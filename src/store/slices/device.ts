/*
 * Keeps two independent records, each null until its own action brings a value. An action replaces
 * its record whole and carries the other over by reference, so a partial payload drops the earlier
 * fields and null empties the record.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { SET_APP_ACCESS, SET_DEVICE_INFO } from '../actionTypes';
import type { AppAccess, DeviceInfo } from '../types';

export interface DeviceState {
  deviceInfo: DeviceInfo | null;
  appAccess: AppAccess | null;
}

export const deviceInitialState: DeviceState = { deviceInfo: null, appAccess: null };

export const setDeviceInfo = createAction<DeviceInfo | null>(SET_DEVICE_INFO);
export const setAppAccess = createAction<AppAccess | null>(SET_APP_ACCESS);

export function deviceReducer(
  state: DeviceState = deviceInitialState,
  action: UnknownAction,
): DeviceState {
  if (setDeviceInfo.match(action)) return { ...state, deviceInfo: action.payload };
  if (setAppAccess.match(action)) return { ...state, appAccess: action.payload };
  return state;
}
