import type en from './en.json';
import { bundledTables, loadTable } from './tables';

export type AppLanguage = 'ar' | 'en';

type EnglishTable = typeof en;
/** Every text's key, as callers write it: "section.key" or a top-level "key". */
export type TranslationKey = {
  [S in keyof EnglishTable & string]: EnglishTable[S] extends string
    ? S
    : `${S}.${keyof EnglishTable[S] & string}`;
}[keyof EnglishTable & string];

/** Device storage key of the passenger's language. */
export const LANG_STORAGE_KEY = 'lang';

type Table = Record<string, unknown>;
const tables: Partial<Record<AppLanguage, Table>> = { ...bundledTables };
const loading: Partial<Record<AppLanguage, Promise<void>>> = {};

let appLanguage: AppLanguage = 'ar';

/** Fetches a language's table once (a no-op where the tables are bundled). */
export function loadLanguage(lang: AppLanguage): Promise<void> {
  loading[lang] ??= loadTable(lang).then(
    (table) => {
      tables[lang] = table as Table;
    },
    () => {
      delete loading[lang];
    },
  );
  return loading[lang];
}

/** "ar", no value or an empty value means Arabic; anything else means English. */
export function languageFromStored(value: string | null | undefined): AppLanguage {
  return value === 'ar' || value === undefined || value === null || value === '' ? 'ar' : 'en';
}

// The date layer follows the language without this module importing it, so the date library
// stays out of the start-up code.
const languageFollowers = new Set<(lang: AppLanguage) => void>();

/** Calls `follower` with the language now and at each change; returns its removal. */
export function followAppLanguage(follower: (lang: AppLanguage) => void): () => void {
  languageFollowers.add(follower);
  follower(appLanguage);
  return () => languageFollowers.delete(follower);
}

/** Set once at start (and right before a restart on a language change). */
export function setAppLanguage(lang: AppLanguage): void {
  appLanguage = lang === 'en' ? 'en' : 'ar';
  for (const follower of languageFollowers) follower(appLanguage);
  loadLanguage(appLanguage);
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

const own = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, name)
    ? (value as Table)[name]
    : undefined;

function lookup(table: Table | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const text = key.split('.').reduce<unknown>(own, table);
  // A section name is no text.
  return typeof text === 'string' ? text : undefined;
}

/** The text under `section.key` or a top-level `key` in the current language. */
export function translate(key: TranslationKey): string {
  if (!key) return missingMarker(key);
  const current = tables[appLanguage];
  // Only while the shown table is still on its way (a language switch before the restart)
  // is the other table borrowed: a text in the wrong language beats a marker.
  const fallback = appLanguage === 'ar' || !current ? (tables.en ?? tables.ar) : undefined;
  const text = lookup(current, key) ?? lookup(fallback, key);
  if (text !== undefined) return text;
  // Arabic falls back to English for the few keys only English holds: fetched on the first miss.
  if (appLanguage === 'ar' && !tables.en) loadLanguage('en');
  return missingMarker(key);
}
