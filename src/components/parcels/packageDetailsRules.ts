import type { TripReservation } from '../../api/records';

/** The step a parcel's status stands at; none for a status these steps do not know. */
export function packageStep(status: unknown): number | undefined {
  switch (status) {
    case 'driver_arrived':
      return 0;
    case 'pickedup':
      return 1;
    case 'arrived':
      return 3;
    case 'not_pickedup':
    case 'canceled':
      return -1;
    default:
      return undefined;
  }
}

export type StepState = 'done' | 'current' | 'inactive';

/** The three delivery steps (received, on the way, delivered) at a current step. */
export function stepStates(current: number | undefined): StepState[] {
  return [0, 1, 2].map((i) =>
    current === undefined || i > current ? 'inactive' : i === current ? 'current' : 'done',
  );
}

const NO_CANCEL = new Set(['pickedup', 'canceled', 'arrived', 'not_pickedup']);

/** A parcel can be cancelled until it is picked up or over. */
export function canCancelPackage(status: unknown): boolean {
  return !NO_CANCEL.has(String(status));
}

/** What shows before the details arrive: the list item's number, status and cities. */
export function placeholderReservation(item: Record<string, unknown>): Partial<TripReservation> {
  return {
    id: item.id as number,
    status: item.status as string | undefined,
    reservation_number: item.reservation_number as string | undefined,
    move_datetime: item.move_datetime as string | undefined,
    trip: {
      departure: { name: (item.start_city_name as string | undefined) ?? '' },
      arrival: { name: (item.end_city_name as string | undefined) ?? '' },
    },
  } as Partial<TripReservation>;
}

/** The marks of the way the parcel was paid. */
export type PaymentMarks = 'cash' | 'card' | 'applepay' | 'stcpay' | 'tamara' | 'none';

export function paymentMarks(paymentType: unknown): PaymentMarks {
  switch (paymentType) {
    case 'cash':
      return 'cash';
    case 'online':
      return 'card';
    case 'applepay':
    case 'stcpay':
    case 'tamara':
      return paymentType;
    default:
      return 'none';
  }
}

/** The text the share sheet carries, from the record as it stands. */
export function shareText(r: Partial<TripReservation>, t: (key: string) => string): string {
  const captain = r.trip?.driver_user;
  return (
    `${t('packages.sendPackage')} ${r.package_size_name ?? ''} ${t('packages.withCaptain')} ${captain?.name ?? ''}\n` +
    `${t('packages.tripNumber')} ${r.trip?.trip_number ?? ''}, ${t('packages.captainPhone')}  ${captain?.mobile ?? ''} ` +
    `${t('packages.car')} ${captain?.vehicle_model ?? ''} ${t('packages.plate_number')} ${captain?.vehicle_plate_number ?? ''} ` +
    `${t('packages.packageStatus')} ${r.status_text ?? ''}\n` +
    `${t('packages.deliverPrice')} ${r.seats_price_toal ?? ''}`
  );
}
