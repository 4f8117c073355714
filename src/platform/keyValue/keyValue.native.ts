/*
 * Hands key-value calls straight to AsyncStorage, whose promises and rejections reach the caller;
 * the immediate read always answers null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceKeyValue } from './types';

export const keyValue: DeviceKeyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // phones read their storage only asynchronously
  readNow: () => null,
};
