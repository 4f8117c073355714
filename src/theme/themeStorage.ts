import { keyValueStorage as AsyncStorage } from '../platform/storage';

export const THEME_KEY = 'theme';

export function readThemeKey(): Promise<string | null> {
  return AsyncStorage.getItem(THEME_KEY);
}

export function writeThemeKey(value: string): void {
  // Not awaited; a failed write only means the next run reads the old value.
  AsyncStorage.setItem(THEME_KEY, value).catch(() => undefined);
}
