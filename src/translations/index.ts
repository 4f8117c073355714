import { I18n } from 'i18n-js';

import ar from './ar.json';
import { setDateLanguage } from './dates';
import en from './en.json';

export type AppLanguage = 'ar' | 'en';

/** Device storage key of the passenger's language. */
export const LANG_STORAGE_KEY = 'lang';

const i18n = new I18n({ ar, en });
// A key missing from the Arabic table is read from English; one missing everywhere
// shows as `[missing "ar.section.key" translation]` so the gap is visible.
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.missingBehavior = 'message';
i18n.locale = 'ar';

let appLanguage: AppLanguage = 'ar';

/** "ar", no value or an empty value means Arabic; anything else means English. */
export function languageFromStored(value: string | null | undefined): AppLanguage {
  return value === 'ar' || value === undefined || value === null || value === '' ? 'ar' : 'en';
}

/** Set once at start (and right before a restart on a language change). */
export function setAppLanguage(lang: AppLanguage): void {
  appLanguage = lang === 'en' ? 'en' : 'ar';
  i18n.locale = appLanguage;
  setDateLanguage(appLanguage);
}

export function getAppLanguage(): AppLanguage {
  return appLanguage;
}

export function isAppLanguageRTL(): boolean {
  return appLanguage === 'ar';
}

function missingMarker(key: string): string {
  return `[missing "${appLanguage}.${key}" translation]`;
}

/** The text under `section.key` or a top-level `key` in the current language. */
export function translate(key: string): string {
  if (!key) return missingMarker(key);
  const text: unknown = i18n.t(key);
  // A section name or an inherited property (`constructor`) is no text.
  return typeof text === 'string' ? text : missingMarker(key);
}
