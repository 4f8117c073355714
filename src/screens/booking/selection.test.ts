/*
 * Checks the two pure helpers of the departure step, which pick stands when a city list lands and
 * where the map is centred, using plain city objects.
 */
import { DEFAULT_MAP_POINT, mapPointOf, selectionAfterList } from './selection';

const riyadh = { id: 3, name: 'الرياض', lat: 24.7, lng: 46.6 };
const jeddah = { id: 5, name: 'جدة', lat: 21.5, lng: 39.2 };
/**
 * Has no position, so the map has to fall back to its default point.
 */
const tabuk = { id: 8, name: 'تبوك' };

describe('departure selection when a city list lands', () => {
  it.each([
    ['keeps the pick still in the list', [riyadh, jeddah], jeddah, riyadh, 5],
    ['falls back to the stored departure when the pick left the list', [riyadh], jeddah, riyadh, 3],
    ['uses the stored departure when nothing was picked', [riyadh, jeddah], undefined, riyadh, 3],
    ['is none with neither', [riyadh, jeddah], undefined, undefined, undefined],
    ['ignores an empty stored departure', [riyadh], { name: 'x' }, {}, undefined],
  ])('%s', (_name, list, current, stored, expected) => {
    expect(selectionAfterList(list, current, stored)?.id).toBe(expected);
  });

  it('takes the new list copy of a kept city', () => {
    const renamed = { ...jeddah, name: 'جده الجديدة' };
    // toBe compares references, so this proves the list's renamed object is returned and not the
    // older pick.
    expect(selectionAfterList([renamed], jeddah, undefined)).toBe(renamed);
  });
});

describe('map centre of the selection', () => {
  // Points are longitude first: lat 24.7 and lng 46.6 give [46.6, 24.7]. Numeric strings are
  // converted, and a latitude alone is not enough.
  it.each([
    [riyadh, [46.6, 24.7]],
    [{ id: 1, lat: '21.5', lng: '39.2' }, [39.2, 21.5]],
    [tabuk, DEFAULT_MAP_POINT],
    [{ id: 2, lat: 20 }, DEFAULT_MAP_POINT],
    [undefined, DEFAULT_MAP_POINT],
  ])('%j → %j', (city, point) => {
    expect(mapPointOf(city)).toEqual(point);
  });
});
