import type { PackageRequestFields, ParcelPhoto } from '../../api/parcels.api';
import { dayjs, requestDateTime } from '../../translations/dates';
import { convertNumberLang } from '../../utils/helpers';

/** How many photos one parcel takes, and how large each may be (the backend's own limits). */
export const PHOTO_LIMITS = { count: 6, bytes: 5 * 1024 * 1024 };

export interface PackageFormErrors {
  depCity: boolean;
  arrCity: boolean;
  size: boolean;
  date: boolean;
  phone: boolean;
  img: boolean;
}

export const NO_ERRORS: PackageFormErrors = {
  depCity: false,
  arrCity: false,
  size: false,
  date: false,
  phone: false,
  img: false,
};

type Id = number | string;

export interface FormPhoto extends ParcelPhoto {
  size?: number;
}

export interface PackageFormValues {
  departure?: { id?: Id } | null;
  arrival?: { id?: Id } | null;
  size?: { id?: Id; max_count?: number } | null;
  count: number;
  date?: Date | null;
  receiverMobile: string;
  note: string;
  photos: FormPhoto[];
}

const has = (id: unknown) => id !== undefined && id !== null && id !== '';

export const sameCityId = (a?: { id?: Id } | null, b?: { id?: Id } | null) =>
  has(a?.id) && has(b?.id) && String(a?.id) === String(b?.id);

/** The receiver's number as sent: Arabic-Indic digits in ASCII, blanks at the ends dropped. */
export function receiverMobileOf(text: string): string {
  return convertNumberLang(text ?? '').trim();
}

/** What the backend accepts as a receiver's number. */
export function receiverMobileValid(text: string): boolean {
  return /^\d{9,12}$/.test(receiverMobileOf(text));
}

/**
 * The checks of the next button, in order: each failing one turns its flag on and adds its text
 * key; the banner joins them, each but the last check's followed by a line break.
 */
export function checkPackageForm(values: PackageFormValues): {
  errors: PackageFormErrors;
  keys: string[];
} {
  const errors = { ...NO_ERRORS };
  const keys: string[] = [];
  if (!has(values.departure?.id)) {
    errors.depCity = true;
    keys.push('packages.err1');
  }
  if (!has(values.arrival?.id)) {
    errors.arrCity = true;
    keys.push('packages.err2');
  } else if (sameCityId(values.departure, values.arrival)) {
    errors.arrCity = true;
    keys.push('packages.sameCity');
  }
  if (!has(values.size?.id)) {
    errors.size = true;
    keys.push('packages.err3');
  }
  if (!values.date || Number.isNaN(values.date.getTime())) {
    errors.date = true;
    keys.push('packages.err4');
  }
  if (!receiverMobileOf(values.receiverMobile)) {
    errors.phone = true;
    keys.push('packages.err5');
  } else if (!receiverMobileValid(values.receiverMobile)) {
    errors.phone = true;
    keys.push('packages.mobileInvalid');
  }
  if (values.photos.length === 0) {
    errors.img = true;
    keys.push('packages.err6');
  }
  return { errors, keys };
}

/** The banner text of failed checks: every message but the photos' one ends with a line break. */
export function bannerText(keys: string[], translate: (key: string) => string): string {
  return keys.map((key) => translate(key) + (key === 'packages.err6' ? '' : '\n')).join('');
}

/** The count within 1 and the size's limit (no upper limit while the size has none). */
export function clampCount(count: number, max?: number): number {
  const low = Math.max(1, Math.floor(count) || 1);
  return typeof max === 'number' && max > 0 ? Math.min(low, max) : low;
}

/** The earliest pick-up a request may ask for: one hour from now, to the minute. */
export function earliestPickup(now: Date): Date {
  return dayjs(now).add(1, 'hour').second(0).millisecond(0).toDate();
}

/** The pick-up date as it will be sent: never before the earliest pick-up. */
export function pickupDate(date: Date | null | undefined, now: Date): Date {
  const limit = earliestPickup(now);
  return !date || date.getTime() < limit.getTime() ? limit : date;
}

/**
 * Photos appended in the order given, without any over the size limit and none past the count
 * limit; says which limit turned photos away.
 */
export function addPhotos(
  list: FormPhoto[],
  picked: FormPhoto | FormPhoto[],
): { photos: FormPhoto[]; refused?: 'count' | 'size' } {
  const incoming = Array.isArray(picked) ? picked : [picked];
  const small = incoming.filter(
    (p) => !(typeof p.size === 'number' && p.size > PHOTO_LIMITS.bytes),
  );
  const room = Math.max(0, PHOTO_LIMITS.count - list.length);
  const photos = [...list, ...small.slice(0, room)];
  if (small.length > room) return { photos, refused: 'count' };
  if (small.length < incoming.length) return { photos, refused: 'size' };
  return { photos };
}

/** The request's text parts from the form as it stands. */
export function packageRequestFields(
  values: PackageFormValues & { date: Date },
): PackageRequestFields {
  return {
    move_datetime: requestDateTime(values.date),
    start_city_id: values.departure?.id ?? '',
    end_city_id: values.arrival?.id ?? '',
    package_size_id: values.size?.id ?? '',
    package_count: clampCount(values.count, values.size?.max_count),
    note: values.note ?? '',
    receiver_mobile: receiverMobileOf(values.receiverMobile),
  };
}
