import { getAppLanguage } from '../translations';

export type ClientLocale = 'ar' | 'en';

// The browser never reports right to left through I18nManager; the saved language decides.
// The root reads it asynchronously, so it also hands it to setClientLocale before the first request.
export function initialClientLocale(): ClientLocale {
  return getAppLanguage() === 'en' ? 'en' : 'ar';
}
