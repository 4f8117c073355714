/*
 * Checks the name matching of the city lists on plain records, without rendering anything. The
 * cases cover spelling variants that must match, record contents that must not, and blank or
 * malformed input.
 */
import { filterCities, filterNamedCities, matchesCity, normalizeCityText } from './citySearch';

/**
 * Some records lack `name_en` and one has only a Latin name, so a match may come from either
 * field.
 */
const cities = [
  { id: 4, name: 'مكة', lat: 21.4239044, lng: 39.825545 },
  { id: 3, name: 'الرياض', lat: 24.7136, lng: 46.6753 },
  { id: 12, name: 'أبها', name_en: 'Abha', lat: 18.2164, lng: 42.5053 },
  { id: 7, name: 'المدينة المنورة', name_en: 'Madinah', lat: 24.47, lng: 39.61 },
  { id: 9, name: 'جازان', name_en: 'Jazan' },
  { id: 15, name: 'Al Ula' },
];

describe('city search', () => {
  it.each([
    ['مكه', [4]], // ة typed as ه
    ['ابها', [12]], // أ typed as ا
    ['إبها', [12]],
    ['آبها', [12]],
    ['المَدِينَة', [7]], // diacritics ignored
    ['المنوره', [7]],
    ['ABHA', [12]], // Latin case ignored
    ['ula', [15]],
    ['madi', [7]],
    ['  الرياض ', [3]],
  ])('%p finds %p', (query, ids) => {
    expect(filterCities(cities, query).map((c) => c.id)).toEqual(ids);
  });

  it.each(['name', '4', '21', 'lat', '"'])(
    'does not match field names, ids or coordinates (%p)',
    (query) => {
      // '4' is an id and '21' begins a latitude, while 'lat' and the quote mark would match only
      // if whole records were searched as text.
      expect(filterCities(cities, query)).toEqual([]);
    },
  );

  it('lists everything for an empty or blank text', () => {
    expect(filterCities(cities, '')).toHaveLength(cities.length);
    // Spaces normalise to an empty query, which filters nothing out.
    expect(filterCities(cities, '   ')).toHaveLength(cities.length);
  });

  it('searches destination records by their to_city_name', () => {
    expect(matchesCity({ id: 1, to_city_name: 'جدة' }, 'جده')).toBe(true);
  });

  it('folds ى into ي', () => {
    expect(normalizeCityText('مصطفى')).toBe(normalizeCityText('مصطفي'));
  });

  it('the departure list never shows a city without a name', () => {
    const list = [{ id: 1 }, { id: 2, name: 'تبوك' }, { id: 3, to_city_name: 'تبوك' }];
    // Record 3 has a `to_city_name` but no `name`, so it passes the general search and is dropped
    // only by the extra name check.
    expect(filterNamedCities(list, '').map((c) => c.id)).toEqual([2]);
    expect(filterNamedCities(list, 'تبوك').map((c) => c.id)).toEqual([2]);
  });

  it('survives records that are not objects', () => {
    // Null and the bare string yield no names, so they are passed over instead of throwing.
    expect(filterCities([null, 'x', { id: 1, name: 'حائل' }] as unknown[], 'حائل')).toHaveLength(1);
  });
});
