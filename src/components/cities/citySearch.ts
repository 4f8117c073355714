// City lists are searched by their names only; Arabic is compared without diacritics and with
// the common letter variants folded, so "مكه" finds "مكة" and "ابها" finds "أبها".

const DIACRITICS =
  /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED\u0640]/g;

const LETTER_FORMS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
  ؤ: 'و',
  ئ: 'ي',
};

/** The form a name and a typed text are compared in. */
export function normalizeCityText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFC')
    .replace(DIACRITICS, '')
    .replace(/[أإآٱةىؤئ]/g, (ch) => LETTER_FORMS[ch] ?? ch)
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

// The fields that carry a city's name in the lists the sheets show.
const NAME_FIELDS = ['name', 'name_ar', 'name_en', 'to_city_name'] as const;

export function cityNames(record: unknown): string[] {
  if (!record || typeof record !== 'object') return [];
  const r = record as Record<string, unknown>;
  return NAME_FIELDS.map((key) => r[key]).filter((v): v is string => typeof v === 'string');
}

/** Whether a record's name holds the typed text; an empty text matches every record. */
export function matchesCity(record: unknown, query: string): boolean {
  const q = normalizeCityText(query);
  if (!q) return true;
  return cityNames(record).some((name) => normalizeCityText(name).includes(q));
}

/** The records whose names hold the typed text, in their order. */
export function filterCities<T>(list: readonly T[] | null | undefined, query: string): T[] {
  if (!Array.isArray(list)) return [];
  const q = normalizeCityText(query);
  if (!q) return [...list];
  return list.filter((record) =>
    cityNames(record).some((name) => normalizeCityText(name).includes(q)),
  );
}

/** The departure step lists only cities that have a name. */
export function filterNamedCities<T>(list: readonly T[] | null | undefined, query: string): T[] {
  return filterCities(list, query).filter(
    (record) => typeof (record as { name?: unknown } | null)?.name === 'string',
  );
}

export function sameId(a: unknown, b: unknown): boolean {
  const ida = (a as { id?: unknown } | null | undefined)?.id;
  const idb = (b as { id?: unknown } | null | undefined)?.id;
  return ida !== undefined && ida !== null && idb !== undefined && idb !== null && ida === idb;
}
