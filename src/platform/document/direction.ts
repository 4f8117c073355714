import { I18nManager } from 'react-native';

// Native: the backend client's locale follows the layout direction it was built under.
export const directionIsImmediate = false;

// The direction is forced for the next start; a restart is needed when it must flip.
export function applyLayoutDirection(lang: 'ar' | 'en'): { needsRestart: boolean } {
  const rtl = lang === 'ar';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return { needsRestart: I18nManager.isRTL !== rtl };
}

/** Whether the platform itself swaps `left` and `right` alignment (native, once laid out RTL). */
export function layoutSwapsLeftRight(): boolean {
  return I18nManager.isRTL === true;
}
