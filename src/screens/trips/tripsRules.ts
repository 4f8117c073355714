import type { DriverUser, ReservationListItem } from '../../api/records';
import type { TranslationKey } from '../../translations';
import type { AppRouteName } from '../../navigation/types';

export type PaletteRole = 'orange300' | 'orange200' | 'green300' | 'green200' | 'c600';

const waiting = new Set([
  'waiting_for_driver',
  'accepted',
  'pre_start',
  'arrived_to_passenger',
  'driver_arrived',
]);
const moving = new Set(['on_way', 'pickedup']);

/** The badge and text colours of a card by its status; an unknown status reads as cancelled. */
export function statusColors(status: unknown): { badge: PaletteRole; text: PaletteRole } {
  const s = String(status ?? '');
  if (waiting.has(s)) return { badge: 'orange300', text: 'orange200' };
  if (moving.has(s)) return { badge: 'green300', text: 'green200' };
  return { badge: 'green300', text: 'c600' };
}

export const isInCityKind = (type: unknown) =>
  type === 'short_trip' || type === 'short_trips' || type === 'short_trip_request';
export const isPackageKind = (type: unknown) => type === 'package' || type === 'packages';
export const isTripKind = (type: unknown) => type === 'trip' || type === 'trips';

/** The kind label's translation key, or none for a kind the card doesn't know. */
export function kindLabelKey(type: unknown): TranslationKey | null {
  if (isInCityKind(type)) return 'trips.tripNow';
  if (isTripKind(type)) return 'trips.betweenCity';
  if (isPackageKind(type)) return 'trips.packages';
  return null;
}

/** An in-city ride under way shows its two addresses on their own lines. */
export const twoLineRoute = (type: unknown) => type === 'short_trip' || type === 'short_trips';

export interface Target {
  name: AppRouteName;
  params: Record<string, unknown>;
}

/** Where a tap on a card leads. */
export function cardTarget(item: ReservationListItem): Target {
  if (isPackageKind(item.type)) return { name: 'PackageDetails', params: { item } };
  if (isInCityKind(item.type))
    return {
      name: 'in-city',
      params: { screen: 'searching', params: { id: item.id, loadDetails: true, type: item.type } },
    };
  return { name: 'tripDetails', params: { screen: 'tripDetails', params: { id: item.id } } };
}

/** The chat with the card's captain: a ride chats by its own id, a trip by its trip's. */
export function chatTarget(item: ReservationListItem & { driver?: DriverUser }): Target {
  const inCity = isInCityKind(item.type);
  return {
    name: 'chat',
    params: {
      type: inCity ? 'short_trip' : 'trip',
      trip: { ...item, id: inCity ? item.id : item.trip_id, driver_user: item.driver },
    },
  };
}

/** The pages as one list, each reservation once: a booking made meanwhile shifts the later pages. */
export function uniqueReservations<T extends { id?: unknown; type?: unknown }>(pages: T[][]): T[] {
  const seen = new Set<string>();
  return pages.flat().filter((item) => {
    const key = `${String(item.type)}-${String(item.id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Newest first by the time as text; equal times keep their order. */
export function newestFirst<T extends { move_datetime?: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => {
    const x = a.move_datetime ?? '';
    const y = b.move_datetime ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

export type EmptyEntry = 'searchShared' | 'requestPrivate' | 'orderInCity' | 'requestParcel';

/** What an empty list of a kind offers to start, and under which title. */
export function emptyStateOf(reservationType: string): {
  title: TranslationKey;
  entries: EmptyEntry[];
} {
  switch (reservationType) {
    case 'trips':
      return { title: 'trips.noTrips', entries: ['searchShared', 'requestPrivate'] };
    case 'short_trips':
      return { title: 'trips.noTrips', entries: ['orderInCity'] };
    case 'packages':
      return { title: 'trips.noPackages', entries: ['requestParcel'] };
    default:
      return {
        title: 'trips.noTrips',
        entries: ['searchShared', 'requestPrivate', 'orderInCity', 'requestParcel'],
      };
  }
}

export interface SubTab {
  key: string;
  title: TranslationKey;
  reservationType: '' | 'trips' | 'short_trips' | 'packages';
  followsInCityFlag: boolean;
}

export const TRIP_SUB_TABS: SubTab[] = [
  { key: 'reservationsAll', title: 'trips.all', reservationType: '', followsInCityFlag: true },
  {
    key: 'reservationsInCity',
    title: 'trips.inCity',
    reservationType: 'short_trips',
    followsInCityFlag: true,
  },
  {
    key: 'reservationsBetweenCity',
    title: 'trips.betweenCity',
    reservationType: 'trips',
    followsInCityFlag: false,
  },
  {
    key: 'packages',
    title: 'trips.packages',
    reservationType: 'packages',
    followsInCityFlag: false,
  },
];
