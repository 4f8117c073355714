import AsyncStorage from '@react-native-async-storage/async-storage';

// Small text values the start-up reads and writes (`lang`, `prevDate`).
export function readDeviceKey(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeDeviceKey(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
