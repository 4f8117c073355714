import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { SET_CITIES_DATA, SET_CLASSES_DATA, SET_HOME_DATA } from '../actionTypes';
import type { City, HomeData, VehicleClass } from '../types';

// The empty text until the start-up screen loads the cached or built-in copy.
export interface HomeDataState {
  homeData: HomeData | '';
}
export interface CitiesDataState {
  citiesData: City[];
}
export interface ClassesDataState {
  classesData: VehicleClass[];
}

// The "get" creators only build the action; the "set" creators beside the cache also write it.
export const getHomeDataActionPayload = createAction<HomeData>(SET_HOME_DATA);
export const getCitiesDataActionPayload = createAction<City[]>(SET_CITIES_DATA);
export const getClassesDataActionPayload = createAction<VehicleClass[]>(SET_CLASSES_DATA);

export function homeDataReducer(
  state: HomeDataState = { homeData: '' },
  action: UnknownAction,
): HomeDataState {
  if (getHomeDataActionPayload.match(action)) return { ...state, homeData: action.payload };
  return state;
}

export function citiesDataReducer(
  state: CitiesDataState = { citiesData: [] },
  action: UnknownAction,
): CitiesDataState {
  if (getCitiesDataActionPayload.match(action)) return { ...state, citiesData: action.payload };
  return state;
}

export function classesDataReducer(
  state: ClassesDataState = { classesData: [] },
  action: UnknownAction,
): ClassesDataState {
  if (getClassesDataActionPayload.match(action)) return { ...state, classesData: action.payload };
  return state;
}
