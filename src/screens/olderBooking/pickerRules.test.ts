/*
 * Checks the rules that accept or refuse a picked point, and the text of a price range. Points are
 * placed a known number of kilometres due north of a centre, so the expected distance is known
 * before `checkOlderPick` measures it. The cases sit close to each limit, because the distance
 * must be compared unrounded.
 */
import { distance } from '../../utils/distance';
import { checkOlderPick, listedRadiusKm, priceRange, type PickerEntry } from './pickerRules';

// a degree of latitude on the mean Earth radius (6371.0088 km) of the app's great-circle distance
const KM_PER_DEGREE = 111.19508;
// A point `km` north of a centre on the same meridian.
const north = (centre: [number, number], km: number): [number, number] => [
  centre[0],
  centre[1] + km / KM_PER_DEGREE,
];
/**
 * Has no radius of its own, so the 70 km default applies unless a case adds one.
 */
const riyadh: PickerEntry = { id: 1, name: 'Riyadh', lng: 46.7, lat: 24.7 };
/**
 * Longitude first, the order of `LngLat`; `distance` takes latitude first, so the pairs are
 * swapped when calling it.
 */
const c: [number, number] = [46.7, 24.7];

describe('older picker confirmation', () => {
  it('the distance is the great circle on the mean Earth radius', () => {
    expect(distance(24.7, 46.7, 25.7, 46.7, 'K')).toBeCloseTo(KM_PER_DEGREE, 4);
  });

  // The 35.4 km case guards against rounding: taken to whole kilometres it would become 35 and
  // pass a radius of 35.
  it.each([
    ['no radius: 70 km passes', { ...riyadh }, 69.999, 'ok'],
    ['no radius: a little past 70 km fails', { ...riyadh }, 70.01, 'outside'],
    ['radius 0 counts as 70', { ...riyadh, radius_in_km: 0 }, 69.9, 'ok'],
    [
      'radius 35: 35.4 km fails, not taken to whole km',
      { ...riyadh, radius_in_km: 35 },
      35.4,
      'outside',
    ],
    ['radius 35: 34.9 km passes', { ...riyadh, radius_in_km: 35 }, 34.9, 'ok'],
  ])('%s', (_name, city, km, expected) => {
    // The same entry serves as the chosen city and as the list, since the radius is looked up in
    // the list by id.
    const list = [city];
    expect(
      checkOlderPick({ city, point: north(c, km as number), address: 'x', list, needsName: true }),
    ).toBe(expected);
  });

  it('a point exactly at the radius passes, and the least step beyond fails', () => {
    const point = north(c, 35);
    // The radius is set to the very number that `distance` returns, so the equality is exact and
    // does not depend on how `north` rounds. Taking off 1e-9 km is then enough to put the point
    // outside.
    const exact = distance(point[1], point[0], c[1], c[0], 'K');
    const at = { ...riyadh, radius_in_km: exact };
    const pick = (city: PickerEntry) =>
      checkOlderPick({ city, point, address: 'x', list: [city], needsName: true });
    expect(pick(at)).toBe('ok');
    const below = { ...riyadh, radius_in_km: exact - 1e-9 };
    expect(pick(below)).toBe('outside');
  });

  // This entry has only `to_city_*` fields, so the centre comes from the fallback. `needsName`
  // must be false here: the entry has no `name`, and would otherwise be reported as missing before
  // any distance is measured.
  it('a priced destination is measured from its to-city centre against 70 km', () => {
    const priced: PickerEntry = {
      id: 9,
      to_city_name: 'Jeddah',
      to_city_lng: 39.2,
      to_city_lat: 21.5,
    };
    const pick = (km: number) =>
      checkOlderPick({
        city: priced,
        point: north([39.2, 21.5], km),
        address: 'x',
        list: [priced],
        needsName: false,
      });
    expect(pick(60)).toBe('ok');
    expect(pick(75)).toBe('outside');
  });

  it.each([
    ['no city', { city: undefined }],
    ['no point', { point: undefined }],
    ['no address', { address: '' }],
    ['a departure city without a name', { city: { id: 1, lng: 46.7, lat: 24.7 } }],
  ])('%s: missing', (_name, change) => {
    // The change is spread last, so each case starts from arguments that would pass and spoils
    // just one of them.
    const args = {
      city: riyadh,
      point: c,
      address: 'x',
      list: [riyadh],
      needsName: true,
      ...change,
    };
    expect(checkOlderPick(args as never)).toBe('missing');
  });

  // An id that is not in the list gives the default: 3 finds nothing and yields 70, while 2 yields
  // its own 20.
  it('the radius comes from the listed entry with the chosen id', () => {
    expect(listedRadiusKm([{ id: 2, radius_in_km: 20 }], 2)).toBe(20);
    expect(listedRadiusKm([{ id: 2, radius_in_km: 20 }], 3)).toBe(70);
  });
});

describe('older price box', () => {
  // The last case passes equal strings with decimals: they collapse to one price and still lose
  // the fraction.
  it.each([
    [200.5, 300, '300 - 200'],
    [250, 250, '250'],
    ['250.75', '250.75', '250'],
  ])('min %s and max %s show %s', (min, max, shown) => {
    expect(priceRange(min, max)).toBe(shown);
  });
});
