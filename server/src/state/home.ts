// The home page: the seeded page data, what the control API lays over it, and the passenger's
// latest reservation and ride folded in.
import type { Account } from './accounts';
import type { Rec } from './generate';
import type { Payments } from './payments';
import type { Reservations } from './reservations';
import type { Rides } from './rides';

export class Home {
  overrides: Record<string, unknown> = {};

  constructor(
    readonly seed: Record<string, unknown>,
    private readonly deps: { reservations: Reservations; rides: Rides; payments: Payments },
  ) {}

  data(account: Account | undefined): Rec {
    const mine = account ? this.deps.reservations.of(account.id) : [];
    const lastArrived = mine.find((r) => r.status === 'arrived');
    return {
      ...this.seed,
      // The service runs parcels; the app's built-in copy keeps them paused until told otherwise.
      package_trips_paused: 0,
      coupon_rows: this.deps.payments.coupons,
      latest_trip_reservation: mine[0] ?? '',
      last_trip_reservation: lastArrived ?? null,
      latest_short_trip: account ? this.deps.rides.latestRide(account.id) : null,
      latest_short_trip_request: account ? this.deps.rides.latestRequest(account.id) : null,
      last_short_trip: null,
      ...this.overrides,
    };
  }

  /** Whether scheduled trips are paused, and the message the operator gave. */
  tripsPaused(): { paused: boolean; message: string } {
    const home = this.data(undefined);
    return {
      paused: Number(home.scheduled_trips_paused) === 1,
      message: String(home.scheduled_trips_paused_message ?? ''),
    };
  }
}
