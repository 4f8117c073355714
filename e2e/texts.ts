// The app's own texts by key, for browser tests that look for what a passenger reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Table = Record<string, unknown>;
const tables: Record<'ar' | 'en', Table> = {
  ar: JSON.parse(readFileSync(join(__dirname, '../src/translations/ar.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../src/translations/en.json'), 'utf8')),
};

/** A text of the app's tables, as the passenger sees it; a key neither table holds fails the test. */
export function text(lang: 'ar' | 'en', key: string): string {
  const value = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Table | undefined)?.[part], tables[lang]);
  if (typeof value !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return value;
}
