import type { Numeric } from '../../api/records';
import type { TranslationKey } from '../../translations';

/** The ride record as the screen reads it: a request while a captain is sought, then the ride. */
export interface RideRecord {
  id?: number | string;
  short_trip_request_id?: number | string;
  status?: string;
  status_text?: string;
  driver?: {
    id?: number | string;
    name?: string;
    personal_photo?: string;
    rating?: Numeric;
    vehicle_model?: string;
    vehicle_plate_number?: string;
    mobile?: string;
  };
  time_between_driver_and_passenger?: Numeric;
  unread_msgs?: Numeric;
  payment_type?: string;
  price_for_passenger?: Numeric;
  expected_price?: Numeric;
  expected_price_after_coupon?: Numeric;
  token?: string;
  from_lat?: Numeric;
  from_lng?: Numeric;
  from_address?: string;
  to_lat?: Numeric;
  to_lng?: Numeric;
  to_address?: string;
  [key: string]: unknown;
}

export const CHAT_STATUSES = new Set(['accepted', 'arrived_to_passenger', 'pre_start', 'on_way']);

const TITLES: Record<string, TranslationKey> = {
  arrived_to_passenger: 'inCity.status2',
  pre_start: 'inCity.status3',
  on_way: 'inCity.status4',
  arrived: 'inCity.status5',
  canceled_by_passenger: 'inCity.status6',
  cancelled: 'inCity.status7',
  canceled_by_system: 'inCity.status8',
};

const TALL = new Set([
  'accepted',
  'arrived_to_passenger',
  'pre_start',
  'on_way',
  'arrived',
  'canceled_by_system',
]);

// Ends of a ride: nothing is left to cancel. A captain who drops the ride sends it back to the
// search (the card shows the search title again), so that one still cancels.
const ENDED = new Set([
  'on_way',
  'arrived',
  'canceled_by_passenger',
  'cancelled',
  'canceled_by_system',
]);

export interface StatusView {
  /** a text of the backend, or a key of ours, or none for the search title */
  title: { text: string } | { key: TranslationKey; prefix?: string } | null;
  appColour: boolean;
  desc: string | null;
  showLoading: boolean;
  snapPoints: [string, string];
  /** which amount the payment row shows */
  amount: 'quote' | 'final';
  fareDetails: boolean;
  cancel: boolean;
  /** share offered at the end of the cancel row */
  shareInCancel: boolean;
  shareRow: boolean;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

export function statusView(
  status: string | undefined,
  record: RideRecord,
  minute: string,
): StatusView {
  const s = status ?? '';
  const backendText = record.status_text ? { text: record.status_text } : null;
  let title: StatusView['title'] = null;
  let desc: string | null = null;
  if (s === 'accepted') {
    title = { key: 'inCity.status1', prefix: `${record.driver?.name ?? ''} ` };
    desc = `${present(record.time_between_driver_and_passenger) ? String(record.time_between_driver_and_passenger) : ''} ${minute}`;
  } else if (TITLES[s]) title = { key: TITLES[s] };
  const withToken = Boolean(record.token);
  const cancel = !ENDED.has(s);
  return {
    title: backendText ?? title,
    appColour: s === 'accepted',
    desc,
    showLoading: s === 'waiting_for_driver',
    snapPoints: TALL.has(s) ? ['25%', '75%'] : ['25%', '60%'],
    amount: s === 'arrived' ? 'final' : 'quote',
    fareDetails: s === 'arrived',
    cancel,
    shareInCancel: cancel && s !== 'waiting_for_driver' && withToken,
    shareRow: s === 'on_way' && withToken,
  };
}

export function quoteAmount(r: RideRecord): Numeric | undefined {
  return [r.expected_price_after_coupon, r.price_for_passenger, r.expected_price].find(present);
}

export function finalAmount(r: RideRecord): Numeric | undefined {
  return present(r.price_for_passenger) ? r.price_for_passenger : r.expected_price;
}

const same = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);

/**
 * Whether a ride event concerns the ride shown: the same ride, the ride made from the shown
 * request (the captain's acceptance carries the new ride's id), or the same request.
 */
export function concernsShown(event: RideRecord, shown: RideRecord): boolean {
  if (same(event.id, shown.id)) return true;
  const shownRequest = shown.short_trip_request_id ?? (isRequest(shown) ? shown.id : undefined);
  return same(event.short_trip_request_id, shownRequest) || same(event.id, shownRequest);
}

// A record without a captain or a request id of its own is the request itself.
function isRequest(r: RideRecord): boolean {
  return r.short_trip_request_id === undefined && !r.driver;
}

/** The ride record an event carries: `short_trip` when present, else the payload itself. */
export function recordOf(payload: unknown): RideRecord | null {
  if (!payload || typeof payload !== 'object') return null;
  const inner = (payload as { short_trip?: unknown }).short_trip;
  const record = inner && typeof inner === 'object' ? inner : payload;
  return record as RideRecord;
}

/** The text to share, or null without a token (no link that ends in nothing). */
export function shareMessage(followText: string, base: string, token: unknown): string | null {
  if (typeof token !== 'string' || !token.trim()) return null;
  return `${followText} \n${base}${encodeURIComponent(token.trim())}`;
}

/** The WhatsApp chat of the support number, digits only; null without a number. */
export function whatsappUrl(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  return digits ? `https://wa.me/${digits}` : null;
}
