import {
  toInteger,
  toNumber,
  type City,
  type PrivateTripPriceData,
  type PrivateTripPriceQuery,
  type PrivateTripRequestBody,
  type VehicleClass,
} from '../../api/records';
import type { ClassStep } from '../../store/types';
import type { PickedPoint } from '../map/DefaultMapModal';

export type StepCity = Partial<City> & Record<string, unknown>;

/** A step's two cities: from its route when it names a departure, else from the booking so far. */
export function stepCities(
  params: { depCity?: unknown; arrivalCity?: unknown } | undefined,
  selectStep: { departure?: unknown },
  selectArrival: { arrival?: unknown },
): { depCity?: StepCity; arrivalCity?: StepCity; fromRoute: boolean } {
  if (params?.depCity) {
    return {
      depCity: params.depCity as StepCity,
      arrivalCity: params.arrivalCity as StepCity | undefined,
      fromRoute: true,
    };
  }
  return {
    depCity: selectStep.departure as StepCity | undefined,
    arrivalCity: selectArrival.arrival as StepCity | undefined,
    fromRoute: false,
  };
}

/** The price request of a pair; a missing city leaves its three fields out. */
export function priceQueryOf(dep?: StepCity, arr?: StepCity): PrivateTripPriceQuery {
  const query: PrivateTripPriceQuery = {};
  if (dep) Object.assign(query, { from_lat: dep.lat, from_lng: dep.lng, from_city_id: dep.id });
  if (arr) Object.assign(query, { to_lat: arr.lat, to_lng: arr.lng, to_city_id: arr.id });
  return query;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** No shared trips on the pair: a missing, empty or zero lowest seat price. */
export function hasNoSharedTrips(detail: PrivateTripPriceData): boolean {
  const min = detail.seat_price_min;
  return min === undefined || min === null || min === '' || toInteger(min) === 0;
}

/** Shared seats lead to the results unless the lowest seat price reads as the whole number 0. */
export function sharedGoesToResults(detail: PrivateTripPriceData): boolean {
  return toInteger(detail.seat_price_min) !== 0;
}

export const MAX_PASSENGERS = 12;
export const MIN_PASSENGERS = 1;
/** Buses: shown, not yet offered. */
export const SOON_CLASS_ID = 4;

/** The upper end of a range such as "3 - 4"; undefined when it holds none. */
export function seatUpperBound(seatCount: unknown): number | undefined {
  if (typeof seatCount !== 'string' && typeof seatCount !== 'number') return undefined;
  const text = String(seatCount);
  return toNumber(text.slice(text.lastIndexOf('-') + 1));
}

/** Classes that seat the passengers; a class without a readable range is kept out. */
export function classesFor(classes: readonly VehicleClass[], passengers: number): VehicleClass[] {
  return classes.filter((c) => {
    const upper = seatUpperBound(c.seat_count);
    return upper !== undefined && upper >= passengers;
  });
}

/** Whether any shown class can be chosen: the soon one cannot, so a big group may find none. */
export function anyChoosable(shown: readonly VehicleClass[]): boolean {
  return shown.some((c) => c.id !== SOON_CLASS_ID);
}

export function countAfter(count: number, change: 'plus' | 'minus'): number {
  return change === 'plus'
    ? Math.min(MAX_PASSENGERS, count + 1)
    : Math.max(MIN_PASSENGERS, count - 1);
}

export type CarErrorKey = 'selectedClass' | 'passengersType' | 'paymentType';

/** The missing choices of the car step, in the order they are reported. */
export function carStepErrors(
  held: { selectedClass?: VehicleClass; passengersType?: string; paymentType?: string },
  shown: readonly VehicleClass[],
): CarErrorKey[] {
  const errors: CarErrorKey[] = [];
  const chosen = held.selectedClass;
  if (!chosen || !shown.some((c) => c.id === chosen.id)) errors.push('selectedClass');
  if (!held.passengersType) errors.push('passengersType');
  if (!held.paymentType) errors.push('paymentType');
  return errors;
}

/** The whole-car request as the backend takes it, in its field order. */
export function privateRequestBody(args: {
  departure: PickedPoint;
  arrival: PickedPoint;
  moveDatetime: string;
  depCity?: StepCity;
  arrivalCity?: StepCity;
  classStep: ClassStep;
}): PrivateTripRequestBody {
  const { departure, arrival, classStep } = args;
  return {
    from_lat: departure.coords[1],
    from_lng: departure.coords[0],
    from_address: departure.address,
    to_lat: arrival.coords[1],
    to_lng: arrival.coords[0],
    to_address: arrival.address,
    move_datetime: args.moveDatetime,
    start_city_id: args.depCity?.id,
    end_city_id: args.arrivalCity?.id,
    vehicle_class_id: classStep.selectedClass?.id,
    note: classStep.note ?? '',
    passengers_type: classStep.passengersType === 'ind' ? 'individuals' : classStep.passengersType,
    preferred_payment: classStep.paymentType,
    seat_count: classStep.passengersCount,
  };
}
