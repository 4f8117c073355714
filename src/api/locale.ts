import { I18nManager } from 'react-native';

export type ClientLocale = 'ar' | 'en';

// Phones: the layout direction was fixed at start from the saved language.
export function initialClientLocale(): ClientLocale {
  return I18nManager.isRTL ? 'ar' : 'en';
}
