// Phones (and tests) carry both tables in the bundle: there is nothing to fetch.
import ar from './ar.json';
import en from './en.json';

export const bundledTables = { ar, en };

export function loadTable(lang: 'ar' | 'en'): Promise<object> {
  return Promise.resolve(bundledTables[lang]);
}
