/*
 * Holds the two language files to an exact key list, a fixed shape and selected texts. Both are
 * flattened once at load into maps from the callers' key form to the text, and most checks read
 * these maps; the shape check walks the raw tables instead. The last group sets the language and
 * compares what translate returns with the maps, tying stored data to lookup. Adding or removing a
 * key means updating expectedKeys.json and the count as well.
 */
import ar from './ar.json';
import en from './en.json';
import expectedKeys from './expectedKeys.json';
import { setAppLanguage, translate, type AppLanguage, type TranslationKey } from './index';
import quotedTexts from './quotedTexts.json';

type Table = Record<string, unknown>;

// Leaf keys as callers write them: "section.key" or a top-level "key".
function flatten(table: Table): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object') {
      // Goes one level down only: a deeper record would be stored as a value, which the shape
      // check below rules out.
      for (const [key, text] of Object.entries(value as Table)) out.set(`${name}.${key}`, text);
    } else {
      out.set(name, value);
    }
  }
  return out;
}

const tables = { ar: flatten(ar), en: flatten(en) };
const languages: AppLanguage[] = ['ar', 'en'];
/**
 * Letters only: Arabic-Indic digits start at U+0660, so a text of digits alone does not count as
 * Arabic.
 */
const ARABIC_LETTER = /[\u0621-\u064a]/;

afterEach(() => setAppLanguage('ar'));

describe('table keys', () => {
  it.each(languages)('%s holds exactly the expected keys', (lang) => {
    const actual = [...tables[lang].keys()].sort();
    const expected = [...expectedKeys[lang]].sort();
    expect(actual.filter((k) => !expected.includes(k))).toEqual([]);
    expect(expected.filter((k) => !actual.includes(k))).toEqual([]);
    // The counts agree with the one-language keys in the next case: 727 less three and 726 less
    // two both leave 724.
    expect(actual).toHaveLength(lang === 'ar' ? 727 : 726);
  });

  it('keeps the one-language keys in their own table only', () => {
    const arabicOnly = ['alerts.startCoordsFirst', 'offerCheckout.visa', 'contractRequest.bg'];
    const englishOnly = ['hi', 'contractRequest.lg'];
    for (const key of arabicOnly) {
      expect(tables.ar.has(key)).toBe(true);
      expect(tables.en.has(key)).toBe(false);
    }
    for (const key of englishOnly) {
      expect(tables.en.has(key)).toBe(true);
      expect(tables.ar.has(key)).toBe(false);
    }
  });

  // translate splits keys at dots, so a name with a dot in it could not be reached.
  it.each(languages)('%s has two levels at most and dot-free names', (lang) => {
    const table = lang === 'ar' ? ar : en;
    for (const [name, value] of Object.entries(table as Table)) {
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      if (typeof value === 'object') {
        for (const [key, text] of Object.entries(value as Table)) {
          expect(key).toMatch(/^[A-Za-z0-9_-]+$/);
          expect(typeof text).toBe('string');
        }
      } else {
        expect(typeof value).toBe('string');
      }
    }
  });
});

describe('table texts', () => {
  it('leaves no English text empty', () => {
    const empty = [...tables.en].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  // An empty Arabic text is returned as it is, with no fallback to English, so a new one must be
  // deliberate.
  it('leaves only the two intended Arabic texts empty', () => {
    const empty = [...tables.ar].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual(['home.packageBoxDescMove', 'packages.parcelFrom']);
  });

  it('writes every other Arabic text in Arabic', () => {
    const notArabic = [...tables.ar]
      .filter(([, text]) => text !== '' && !ARABIC_LETTER.test(String(text)))
      .map(([key]) => key);
    expect(notArabic).toEqual([]);
  });

  it('holds no placeholder that the lookup would rewrite', () => {
    for (const lang of languages) {
      for (const [key, text] of tables[lang]) {
        // Comparing the key along with the flag makes a failure name the text at fault.
        expect({ key, hasSlot: /\{\{|%\{/.test(String(text)) }).toEqual({ key, hasSlot: false });
      }
    }
  });

  // One row for each language a quoted text is given in. The test is against undefined, so an
  // empty text still gets its row.
  const quotedRows = Object.entries(
    quotedTexts as Record<string, { en?: string; ar?: string }>,
  ).flatMap(([key, row]) =>
    languages
      .filter((lang) => row[lang] !== undefined)
      .map((lang) => [lang, key, row[lang] as string] as const),
  );

  it.each(quotedRows)('%s %s reads exactly %j', (lang, key, text) => {
    expect(tables[lang].get(key)).toBe(text);
  });

  it('ends the evening shift at midnight', () => {
    expect(tables.en.get('sharedTripResult.shift3')).toBe('6PM - 12AM');
    expect(tables.ar.get('sharedTripResult.shift3')).toBe('6 مساء - 12 صباحا');
  });

  it('keeps line breaks, the emoji and Arabic-Indic digits where the screens expect them', () => {
    expect(tables.en.get('selectDate.privateCarDesc')).toContain('\n');
    expect(tables.ar.get('selectDate.sharedTripDesc')).toContain('\n');
    // More than two parts means at least two blank-line breaks, so three paragraphs or more.
    expect(String(tables.ar.get('pray.travelPrayerContent')).split('\n\n').length).toBeGreaterThan(
      2,
    );
    expect(String(tables.en.get('pray.travelPrayerContent')).split('\n\n').length).toBeGreaterThan(
      2,
    );
    expect(tables.ar.get('home.rideActiveMess')).toMatch(/\p{Extended_Pictographic}/u);
    expect(tables.ar.get('updateReservation.editTripMess')).toMatch(/[\u0660-\u0669]/);
  });

  it('names the product Yalo in English and يالو in Arabic', () => {
    for (const key of ['home.yaloServices', 'offerDetail.yaloSafeTrip', 'chat.yaloTeam']) {
      expect(tables.en.get(key)).toContain('Yalo');
      expect(tables.ar.get(key)).toContain('يالو');
    }
  });
});

describe('every key through translate', () => {
  it.each(languages)('%s returns each stored text unchanged', (lang) => {
    setAppLanguage(lang);
    // In Arabic a failed lookup would borrow the English text, so the texts themselves are
    // compared rather than checked for the marker.
    const changed = [...tables[lang]].filter(
      ([key, text]) => translate(key as TranslationKey) !== text,
    );
    expect(changed.map(([key]) => key)).toEqual([]);
  });

  // Keys put together from a code, as here, escape the scan for literal keys in the sources.
  it.each(['online', 'applepay', 'stcpay', 'cash'])(
    'payment code %s names a method in both languages',
    (code) => {
      for (const lang of languages) {
        setAppLanguage(lang);
        expect(translate(`payment.${code}` as TranslationKey)).not.toMatch(/missing/);
      }
    },
  );
});
