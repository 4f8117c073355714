import type { DriverUser, Numeric } from '../../api/records';

/** A rating is shown only when the backend sent a number. */
export function ratingValue(rating: unknown): number | null {
  return typeof rating === 'number' && Number.isFinite(rating) ? rating : null;
}

/** Only the number 0 says the captain takes cash. */
export const acceptsCash = (driver?: DriverUser) => driver?.balance_disabled === 0;

export const freeSeats = (seatCount?: Numeric, reserved?: Numeric) =>
  Number(seatCount ?? 0) - Number(reserved ?? 0);
