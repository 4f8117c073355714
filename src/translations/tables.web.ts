// Web: each table is a chunk of its own, so the first load carries only the shown language.
export const bundledTables = {};

export function loadTable(lang: 'ar' | 'en'): Promise<object> {
  return lang === 'ar'
    ? import('./ar.json').then((m) => m.default)
    : import('./en.json').then((m) => m.default);
}
