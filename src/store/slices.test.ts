/*
 * Drives the action creators through the combined reducer and checks the state that comes out,
 * slice by slice. `run` folds a list of actions over a fresh starting state, so a case does not
 * depend on the ones before it, and the tables pair such lists with the slice they should leave.
 * The matcher carries meaning: `toEqual` compares contents, `toBe` demands the same reference
 * where an action must leave a slice alone, and `toMatchObject` looks only at the fields a case
 * names.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { IN_CITY_TYPES } from './actionTypes';

import {
  addNotification,
  getCitiesDataActionPayload,
  getClassesDataActionPayload,
  getHomeDataActionPayload,
  setAppAccess,
  setBoardingState,
  setCurrentRequest,
  setDeviceInfo,
  setInCityCoupon,
  setInCityFromLocation,
  setInCityFromResults,
  setInCityPackage,
  setInCityPackages,
  setInCityPaymentType,
  setInCityPayments,
  setInCityResetData,
  setInCityRouteDetails,
  setInCityToLocation,
  setInCitytoResults,
  setInCityUserLocation,
  setShortTripStatusAction,
  setTripClassStep,
  setTripDateStep,
  setTripReducer,
  setTripSelectArrivalStep,
  setTripSelectStep,
  setTripSettingsAction,
  setUser,
} from './actions';
import { appReducer, type AppState } from './rootReducer';
import type { Notice } from './types';

/**
 * The inner call passes undefined with a type that no slice handles, so the reducers fall back to
 * their defaults. The actions are then applied left to right, each to the state that the one
 * before it left.
 */
const run = (...actions: UnknownAction[]): AppState =>
  actions.reduce<AppState>((s, a) => appReducer(s, a), appReducer(undefined, { type: '@@init' }));

/**
 * These fixtures are shared between cases, so a reducer that changed its payload in place would
 * spill from one case into the next.
 */
const makkah = { id: 4, name: 'مكة', lat: 21.42, lng: 39.82, radius_in_km: 50 };
const jeddah = { id: 3, name: 'جدة', lat: 21.54, lng: 39.19, radius_in_km: 80 };
/**
 * `as const` holds the type at the literal 1; a plain property would widen to number.
 */
const cash = { code: 'cash', name: 'Cash', active: 1 as const };
const card = { code: 'online', type: 'online', active: 1 as const };
const point = { latitude: 24.71, longitude: 46.67, address: 'Olaya' };

describe('starting state', () => {
  it('holds the twelve slices in order with their starting values', () => {
    const s = run();
    // Comparing the keys as an array checks their order as well as their names, which `toEqual` on
    // two objects would not do.
    expect(Object.keys(s)).toEqual([
      'config',
      'user',
      'trips',
      'notification',
      'device',
      'boarding',
      'incity',
      'shortTripStatus',
      'tripSettings',
      'homeData',
      'citiesData',
      'classesData',
    ]);
    // `incity` and `tripSettings` are not listed, which `toMatchObject` allows: the settings are
    // checked next through their entries, and the empty ride plan in the reset case at the end.
    expect(s).toMatchObject({
      config: [],
      user: { type: '', user: null },
      trips: { currentRequest: false },
      notification: { type: '', message: null },
      device: { deviceInfo: null, appAccess: null },
      boarding: { status: false },
      shortTripStatus: false,
      homeData: { homeData: '' },
      citiesData: { citiesData: [] },
      classesData: { classesData: [] },
    });
    // The pause flags start as booleans, while a later case stores 1 in the same field, so the
    // field can hold either kind.
    expect(Object.entries(s.tripSettings)).toEqual([
      ['scheduled_trips_paused', false],
      ['scheduled_trips_paused_reason', ''],
      ['package_trips_paused', false],
      ['package_trips_paused_reason', ''],
      ['package_trips_paused_message', ''],
      ['scheduled_trips_paused_message', ''],
    ]);
  });

  it('leaves every slice as the very same value for an action nobody handles', () => {
    // User and trips are moved off their starting values first, so a reducer that fell back to its
    // default on an unknown action would be caught.
    const s = run(setUser({ id: 1 }), setTripSelectStep({ departure: makkah }));
    const next = appReducer(s, { type: 'SOMETHING_ELSE' });
    // The reference is what counts: the memoized selectors recompute when a slice is a new object,
    // even if its contents are equal.
    for (const key of Object.keys(s) as (keyof AppState)[]) expect(next[key]).toBe(s[key]);
  });
});

describe('creators build their exact action types', () => {
  it.each([
    [setUser({ id: 1 }), 'SET_USER'],
    [setTripSelectStep({}), 'SET_TRIP_SELECT_STEP'],
    [setTripSelectArrivalStep({}), 'SET_TRIP_SELECT_ARRIVAL_STEP'],
    [setTripDateStep({}), 'SET_TRIP_DATE_STEP'],
    [setTripClassStep({}), 'SET_TRIP_CLASS_STEP'],
    [setTripReducer(), 'SET_TRIP_REDUCER'],
    [setCurrentRequest(true), 'SET_CURRENT_REQUEST'],
    [addNotification(null), 'ADD_NOTIFICATION'],
    [setDeviceInfo({}), 'SET_DEVICE_INFO'],
    [setAppAccess({}), 'SET_APP_ACCESS'],
    [setBoardingState(true), 'SET_BOARDING_STATE'],
    [setTripSettingsAction({}), 'SET_TRIP_SETTINGS'],
    [setShortTripStatusAction(true), 'SET_SHORT_TRIP_STATUS'],
    [setInCityUserLocation(point), 'IN_CITY_SET_USER_LOCATION'],
    [setInCityFromLocation(point), 'IN_CITY_SET_FROM_LOCATION'],
    [setInCityToLocation(point), 'IN_CITY_SET_TO_LOCATION'],
    [setInCityFromResults([]), 'IN_CITY_SET_FROM_RESULTS'],
    [setInCitytoResults([]), 'IN_CITY_SET_TO_RESULTS'],
    [setInCityPackages([]), 'IN_CITY_SET_PACKAGES'],
    [setInCityPackage({ vehicle_degree_id: 1 }), 'IN_CITY_SET_PACKAGE_TYPE'],
    [setInCityPayments([]), 'IN_CITY_SET_PAYMENTS'],
    [setInCityPaymentType(cash), 'IN_CITY_SET_PAYMENT_TYPE'],
    [setInCityCoupon({ code: 'X' }), 'IN_CITY_SET_COUPON'],
    [setInCityRouteDetails({ distance: 3 }), 'IN_CITY_SET_ROUTE_DETAILS'],
    [setInCityResetData(), 'IN_CITY_RESET_DATA'],
    [getHomeDataActionPayload({}), 'SET_HOME_DATA'],
    [getCitiesDataActionPayload([]), 'SET_CITIES_DATA'],
    [getClassesDataActionPayload([]), 'SET_CLASSES_DATA'],
  ])('%j is %s', (action, type) => {
    // The expected types are written out as strings rather than imported, so a changed constant
    // fails here instead of changing on both sides of the comparison.
    expect(action.type).toBe(type);
  });

  it('carries the argument as the payload', () => {
    expect(setUser({ id: 7, name: 'Sara' })).toEqual({
      type: 'SET_USER',
      payload: { id: 7, name: 'Sara' },
    });
    // `toEqual` treats an undefined property and a missing one alike, so this holds for an action
    // without any argument.
    expect(setInCityResetData()).toEqual({ type: 'IN_CITY_RESET_DATA', payload: undefined });
  });
});

describe('user and notification', () => {
  // The second profile has no token or balance, and neither may survive from the first: `{ id: 2
  // }` is the whole slice, where a merge would still show both.
  it.each([
    [
      'a profile replaces the slice whole',
      [setUser({ id: 1, token: 't', balance: 5 }), setUser({ id: 2 })],
      { id: 2 },
    ],
    ['null signs out to an empty record', [setUser({ id: 1, token: 't' }), setUser(null)], {}],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).user).toEqual(expected);
  });

  it('keeps a copy, not the payload object itself', () => {
    const profile = { id: 1, name: 'Sara' };
    // The contents are equal and only the identity differs, so a caller that later sets a field on
    // its own profile object does not alter the store.
    expect(run(setUser(profile)).user).not.toBe(profile);
  });

  it.each([
    [
      { type: 'error', message: 'Failed' },
      { type: 'error', message: 'Failed' },
    ],
    [null, {}],
  ])('a notice %j leaves %j', (notice, expected) => {
    // A notice with `withCheck` goes in first, so a merge would leave that flag behind and fail.
    // Null clears the slice to `{}`, which is not the starting `{ type: '', message: null }`.
    expect(
      run(
        addNotification({ type: 'success', message: 'old', withCheck: true }),
        addNotification(notice as Notice | null),
      ).notification,
    ).toEqual(expected);
  });
});

describe('trips', () => {
  // `currentRequest: false` comes from the starting slice and so appears in the results until a
  // reset. After a reset the slice is null and the next action builds from its payload alone: an
  // arrival step gives just `selectArrival`, with no request flag beside it.
  it.each<[string, UnknownAction[], unknown]>([
    [
      'two departure updates keep both fields',
      [setTripSelectStep({ departure: makkah }), setTripSelectStep({ isPrivate: true })],
      { currentRequest: false, selectStep: { departure: makkah, isPrivate: true } },
    ],
    [
      'a later field wins over the same earlier one',
      [
        setTripSelectArrivalStep({ arrival: makkah }),
        setTripSelectArrivalStep({ arrival: jeddah }),
      ],
      { currentRequest: false, selectArrival: { arrival: jeddah } },
    ],
    [
      'each step merges into its own record only',
      [
        setTripSelectStep({ departure: makkah }),
        setTripDateStep({ date: '2025-03-01 10:00', today: false }),
        setTripClassStep({ tripType: 'private' }),
        setTripClassStep({ passengersCount: 2, paymentType: 'cash' }),
      ],
      {
        currentRequest: false,
        selectStep: { departure: makkah },
        selectDateStep: { date: '2025-03-01 10:00', today: false },
        classStep: { tripType: 'private', passengersCount: 2, paymentType: 'cash' },
      },
    ],
    [
      'the reset makes the slice null',
      [setTripSelectStep({ departure: makkah }), setTripReducer('ignored')],
      null,
    ],
    [
      'after the reset, the request flag alone',
      [setTripSelectStep({ departure: makkah }), setTripReducer(), setCurrentRequest(true)],
      { currentRequest: true },
    ],
    [
      'after the reset, a step starts from its payload alone',
      [
        setTripClassStep({ note: 'old' }),
        setTripReducer(),
        setTripSelectArrivalStep({ toAddress: 'Corniche' }),
      ],
      { selectArrival: { toAddress: 'Corniche' } },
    ],
    [
      'the request flag keeps the records',
      [setTripSelectStep({ departure: makkah }), setCurrentRequest(true)],
      { currentRequest: true, selectStep: { departure: makkah } },
    ],
    [
      'a repeat booking writes the older record form',
      [
        setTripSelectStep({
          fromAddress: 'Aziziyah',
          startCoordinates: [39.8, 21.4],
          city: { id: 4, name: 'مكة' },
        }),
        setTripSelectArrivalStep({
          toAddress: 'Corniche',
          arrivalCoordinates: [39.1, 21.5],
          arrivalCity: { id: 3, name: 'جدة' },
        }),
        setTripClassStep({ selectedClass: { id: 2, name: 'وسط' } }),
      ],
      {
        currentRequest: false,
        selectStep: {
          fromAddress: 'Aziziyah',
          startCoordinates: [39.8, 21.4],
          city: { id: 4, name: 'مكة' },
        },
        selectArrival: {
          toAddress: 'Corniche',
          arrivalCoordinates: [39.1, 21.5],
          arrivalCity: { id: 3, name: 'جدة' },
        },
        classStep: { selectedClass: { id: 2, name: 'وسط' } },
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Merging happens inside a step's record, one level down: `tripType` from the first class step
    // stays beside `passengersCount` and `paymentType` from the second, while the departure and
    // date records are untouched.
    expect(run(...actions).trips).toEqual(expected);
  });

  it('never changes the previous value in place', () => {
    const before = run(setTripSelectStep({ departure: makkah }));
    // Taken as text before the second action, because a second reference to the same object would
    // show the same in-place change and prove nothing.
    const frozen = JSON.stringify(before.trips);
    const after = appReducer(before, setTripSelectStep({ isPrivate: true }));
    expect(JSON.stringify(before.trips)).toBe(frozen);
    // The step record itself must be a new object, or code that compares references would miss the
    // update.
    expect(after.trips?.selectStep).not.toBe(before.trips?.selectStep);
  });
});

describe('device, boarding, settings and reference lists', () => {
  // The third column picks the slice to compare, since these rows cover slices of different
  // shapes.
  it.each<[string, UnknownAction[], (s: AppState) => unknown, unknown]>([
    [
      'device info replaced',
      [setDeviceInfo({ brand: 'x' }), setDeviceInfo({ model: 'y' })],
      (s) => s.device,
      { deviceInfo: { model: 'y' }, appAccess: null },
    ],
    [
      'app access replaced',
      [setAppAccess({ camera: 1 })],
      (s) => s.device,
      { deviceInfo: null, appAccess: { camera: 1 } },
    ],
    ['boarding flag', [setBoardingState(true)], (s) => s.boarding, { status: true }],
    ['short trip status', [setShortTripStatusAction(true)], (s) => s.shortTripStatus, true],
    [
      'trip settings replaced whole',
      [setTripSettingsAction({ scheduled_trips_paused: 1 })],
      (s) => s.tripSettings,
      { scheduled_trips_paused: 1 },
    ],
    [
      'home data',
      [getHomeDataActionPayload({ package_trips_paused: 1 })],
      (s) => s.homeData,
      { homeData: { package_trips_paused: 1 } },
    ],
    [
      'cities',
      [getCitiesDataActionPayload([makkah]), getCitiesDataActionPayload([jeddah])],
      (s) => s.citiesData,
      { citiesData: [jeddah] },
    ],
    [
      'classes',
      [getClassesDataActionPayload([{ id: 2, name: 'وسط' }])],
      (s) => s.classesData,
      { classesData: [{ id: 2, name: 'وسط' }] },
    ],
  ])('%s', (_name, actions, pick, expected) => {
    // Replacing means that nothing carries over: `{ model: 'y' }` has no brand, a single settings
    // field stands without the other five starting ones, and the second cities list drops the
    // first. Device info and app access are replaced apart from each other, so setting one leaves
    // the other null.
    expect(pick(run(...actions))).toEqual(expected);
  });
});

describe('incity', () => {
  it('gathers its action types, each equal to its name', () => {
    // With names and values equal, the type string of a dispatched action is also its key in this
    // object.
    expect(Object.entries(IN_CITY_TYPES).every(([k, v]) => k === v)).toBe(true);
    // Both sides are sorted, so the order of declaration is free while a missing or extra type
    // still fails.
    expect(Object.keys(IN_CITY_TYPES).sort()).toEqual(
      [
        'IN_CITY_SET_USER_LOCATION',
        'IN_CITY_SET_FROM_LOCATION',
        'IN_CITY_SET_TO_LOCATION',
        'IN_CITY_SET_FROM_RESULTS',
        'IN_CITY_SET_TO_RESULTS',
        'IN_CITY_SET_PACKAGES',
        'IN_CITY_SET_PACKAGE_TYPE',
        'IN_CITY_SET_PAYMENTS',
        'IN_CITY_SET_PAYMENT_TYPE',
        'IN_CITY_SET_COUPON',
        'IN_CITY_SET_ROUTE_DETAILS',
        'IN_CITY_RESET_DATA',
      ].sort(),
    );
  });

  // The payment rows cover the one setter that can touch two fields. A list of cash and card with
  // no choice made selects cash, while an earlier choice of card stays even after a list that
  // holds only cash.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['user location', [setInCityUserLocation(point)], { userLocation: point }],
    [
      'pick-up replaced whole',
      [
        setInCityFromLocation({ ...point, address: 'a' }),
        setInCityFromLocation({ latitude: 1, longitude: 2 }),
      ],
      { fromLocation: { latitude: 1, longitude: 2 } },
    ],
    ['destination', [setInCityToLocation(point)], { toLocation: point }],
    [
      'pick-up results',
      [setInCityFromResults([{ place_id: 'a' }])],
      { fromResults: [{ place_id: 'a' }] },
    ],
    [
      'destination results',
      [setInCitytoResults([{ place_id: 'b' }])],
      { toResults: [{ place_id: 'b' }] },
    ],
    [
      'packages',
      [setInCityPackages([{ vehicle_degree_id: 1, price: 20 }])],
      { packages: [{ vehicle_degree_id: 1, price: 20 }] },
    ],
    [
      'chosen package',
      [setInCityPackage({ vehicle_degree_id: 2 })],
      { selectedPackage: { vehicle_degree_id: 2 } },
    ],
    [
      'route details',
      [setInCityRouteDetails({ distance: 4.2, duration: 11 })],
      { routeDetails: { distance: 4.2, duration: 11 } },
    ],
    ['payment type', [setInCityPaymentType(card)], { selectedPayment: card }],
    [
      'first way selected when none is',
      [setInCityPayments([cash, card])],
      { payments: [cash, card], selectedPayment: cash },
    ],
    [
      'an existing choice stays',
      [setInCityPaymentType(card), setInCityPayments([cash])],
      { payments: [cash], selectedPayment: card },
    ],
    ['an empty list selects nothing', [setInCityPayments([])], { payments: [] }],
  ])('%s', (_name, actions, expected) => {
    // The start lists that a row does not name are ignored, but an array that it does name must
    // match in length, so `payments: []` means an empty list.
    expect(run(...actions).incity).toMatchObject(expected);
  });

  it('leaves the selection absent for an empty list', () => {
    // The empty-list row above would pass with an extra `selectedPayment`, so the absence is
    // checked by itself. A key that is present with the value undefined would fail here.
    expect(run(setInCityPayments([])).incity).not.toHaveProperty('selectedPayment');
  });

  it.each([
    ['an action of another slice', setShortTripStatusAction(true)],
    ['the coupon action', setInCityCoupon({ code: 'X' })],
  ])('leaves the plan alone on %s', (_name, action) => {
    // A destination is stored first, so a reducer that went back to its start would be noticed.
    // The coupon type is one of the ride types, yet no branch or table entry takes it, so it must
    // end like a foreign action with the very same object.
    const s = run(setInCityToLocation(point));
    expect(appReducer(s, action).incity).toBe(s.incity);
  });

  it('resets every field after a planned ride', () => {
    const start = run().incity;
    // No payment is chosen directly here: setting the list picks cash, so the reset has that
    // derived choice to clear as well.
    const planned = run(
      setInCityUserLocation(point),
      setInCityFromLocation(point),
      setInCityToLocation(point),
      setInCityFromResults([{ place_id: 'a' }]),
      setInCityPackages([{ vehicle_degree_id: 1 }]),
      setInCityPackage({ vehicle_degree_id: 1 }),
      setInCityPayments([cash]),
      setInCityRouteDetails({ distance: 1 }),
    );
    const reset = appReducer(planned, setInCityResetData()).incity;
    expect(reset).toEqual(start);
    // Spelled out as well, because the comparison with `start` alone would still pass if the
    // starting state and the reset changed together.
    expect(reset).toEqual({
      fromResults: [],
      toResults: [],
      payments: [],
      packages: [],
    });
  });
});
