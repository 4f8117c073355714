import { keyValue } from '../platform/keyValue';

export const THEME_KEY = 'theme';

export function readThemeKey(): Promise<string | null> {
  return keyValue.getItem(THEME_KEY);
}

export function writeThemeKey(value: string): void {
  // Not awaited; a failed write only means the next run reads the old value.
  keyValue.setItem(THEME_KEY, value).catch(() => undefined);
}
