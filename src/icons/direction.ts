import { isAppLanguageRTL } from '../translations';

// I18nManager.isRTL is always false on web, so the language decides the direction.
export function isLayoutRTL(): boolean {
  return isAppLanguageRTL();
}
