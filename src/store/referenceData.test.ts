/*
 * Checks the device cache of cities, classes and home data in both directions. Loading tests put
 * raw texts into an in-memory storage, run the start-up load against a fresh store and compare the
 * slices with either the stored or the built-in data. Refresh tests call the action builders and
 * then look at what was written. The builders write to a storage held at module level, so each
 * refresh test first hands in its own.
 */
import { configureStore } from '@reduxjs/toolkit';

import { CitiesDataAction, ClassesDataAction, HomeDataAction } from './actions';
import {
  CACHED_HOME_KEYS,
  loadReferenceData,
  setCacheStorage,
  setCitiesDataAction,
  setClassesDataAction,
  setHomeDataAction,
} from './referenceData';
import { appReducer } from './rootReducer';
import type { HomeData } from './types';
import { createMemoryKeyValue } from '../platform/keyValue';

const cities = [
  { id: 4, name: 'مكة', lat: 21.4, lng: 39.8, radius_in_km: 50 },
  { id: 3, name: 'جدة', lat: 21.5, lng: 39.2, radius_in_km: 80 },
];
const classes = [{ id: 9, name: 'VIP', seat_count: '1 - 2', bag_count: '1 - 1' }];
/**
 * Holds exactly the seven cached keys, so it comes back equal after the picking done on write and
 * on read.
 */
const home = {
  package_trips_paused: 0,
  package_trips_paused_message: '',
  scheduled_trips_paused: 1,
  scheduled_trips_paused_message: 'paused',
  yalo_services: [],
  all_setting: { default_images: {} },
  evaluation_texts: [{ id: 1, name: 'great' }],
};

/**
 * Each call gets its own store and storage, so no case sees another's data. Warnings are silenced
 * because a fallback from an unreadable copy logs one.
 */
async function loadFrom(stored: Record<string, string>) {
  const storage = createMemoryKeyValue(stored);
  const store = configureStore({ reducer: appReducer });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await loadReferenceData(store.dispatch, storage);
  return { state: store.getState(), storage };
}

afterEach(() => jest.restoreAllMocks());

describe('loading the cached reference lists', () => {
  it('uses the built-in copies on a first start and writes nothing', async () => {
    const { state, storage } = await loadFrom({});
    // Identity rather than equality: the slice must hold the built-in object itself.
    expect(state.citiesData.citiesData).toBe(CitiesDataAction);
    expect(state.classesData.classesData).toBe(ClassesDataAction);
    expect(state.homeData.homeData).toBe(HomeDataAction);
    expect(storage.writes).toEqual([]);
  });

  it('uses the stored copies when they are sound', async () => {
    const { state, storage } = await loadFrom({
      CitiesData: JSON.stringify(cities),
      ClassesData: JSON.stringify(classes),
      HomeData: JSON.stringify(home),
    });
    expect(state.citiesData.citiesData).toEqual(cities);
    expect(state.classesData.classesData).toEqual(classes);
    expect(state.homeData.homeData).toEqual(home);
    expect(storage.writes).toEqual([]);
  });

  // The same text goes to both lists, as they share one check. Some cases parse without error and
  // fail only on shape: JSON null is no list, an empty list has no items, and a lone record is
  // refused although it would be a valid item.
  it.each([
    ['not JSON', '[{"id":4,'],
    ['JSON null', 'null'],
    ['an empty list', '[]'],
    ['a record instead of a list', '{"id":4,"name":"مكة"}'],
    ['items without a name', '[{"id":4}]'],
    ['items that are texts', '["مكة"]'],
  ])('falls back to the built-in lists when the stored text is %s', async (_name, text) => {
    const { state } = await loadFrom({ CitiesData: text, ClassesData: text });
    expect(state.citiesData.citiesData).toBe(CitiesDataAction);
    expect(state.classesData.classesData).toBe(ClassesDataAction);
  });

  // In the last case the paused flag is fine, but one key of the wrong type rejects the whole
  // record; nothing is merged from it.
  it.each([
    ['not JSON', '{"package_trips_paused":'],
    ['a list', '[1,2]'],
    ['a record without any cached key', '{"foo":1}'],
    ['services that are not a list', '{"yalo_services":"x","package_trips_paused":0}'],
  ])('falls back to the built-in home data when the stored text is %s', async (_name, text) => {
    const { state } = await loadFrom({ HomeData: text, CitiesData: JSON.stringify(cities) });
    expect(state.homeData.homeData).toBe(HomeDataAction);
    // the other families still load their own copies
    expect(state.citiesData.citiesData).toEqual(cities);
  });

  it('falls back when storage cannot be read at all', async () => {
    const storage = createMemoryKeyValue();
    // A rejected read is a different path from bad text: it is caught before any parsing.
    storage.getItem = () => Promise.reject(new Error('locked'));
    const store = configureStore({ reducer: appReducer });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await loadReferenceData(store.dispatch, storage);
    expect(store.getState().citiesData.citiesData).toBe(CitiesDataAction);
  });
});

describe('refreshing the cached reference lists', () => {
  it('builds the action at once and writes the list in the background', async () => {
    const storage = createMemoryKeyValue();
    setCacheStorage(storage);
    // The action is returned synchronously, before the write is awaited by anyone.
    expect(setCitiesDataAction(cities)).toEqual({ type: 'SET_CITIES_DATA', payload: cities });
    expect(setClassesDataAction(classes)).toEqual({ type: 'SET_CLASSES_DATA', payload: classes });
    // One turn of the microtask queue, so the background write can finish before the storage is
    // inspected.
    await Promise.resolve();
    expect(JSON.parse(storage.data.get('CitiesData') ?? '')).toEqual(cities);
    expect(JSON.parse(storage.data.get('ClassesData') ?? '')).toEqual(classes);
  });

  it('keeps only the seven home keys on the device, and the next start loads exactly those', async () => {
    const storage = createMemoryKeyValue();
    setCacheStorage(storage);
    // Ten keys: the seven cached ones and three that must stay off the device.
    const reply = {
      ...home,
      best_city_rows: [],
      coupon_rows: [{ code: 'X' }],
      last_short_trip: { id: 5 },
    } as HomeData;
    // The slice receives the reply itself with all ten keys; only the stored copy is trimmed.
    expect(setHomeDataAction(reply).payload).toBe(reply);
    await Promise.resolve();
    const stored = JSON.parse(storage.data.get('HomeData') ?? '');
    expect(Object.keys(stored).sort()).toEqual([...CACHED_HOME_KEYS].sort());

    // Feeds the written texts into a new start, proving that what the builder writes passes the
    // check made on loading.
    const { state } = await loadFrom(Object.fromEntries(storage.data));
    expect(state.homeData.homeData).toEqual(home);
  });

  it('goes unnoticed when the write fails', async () => {
    const storage = createMemoryKeyValue();
    storage.setItem = () => Promise.reject(new Error('full'));
    setCacheStorage(storage);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(setCitiesDataAction(cities).payload).toBe(cities);
    // Waits a full timer turn, so the rejection is handled while the console is still mocked; an
    // uncaught one would surface here.
    await new Promise((r) => setTimeout(r, 0));
  });
});
