// The in-memory world of the stand-in: builds one module per domain and wires them together.
// Every operation is synchronous, so a check and the change it guards can never interleave.
// Domain state lives in its own module; add new behaviour there, not here.
import { createRng, type Rng } from '../util/prng';
import { Accounts } from './accounts';
import { Idempotency } from './idempotency';
import type { Dictionary } from '../util/localize';
import { Chats } from './chats';
import { Clock } from './clock';
import { Contracts } from './contracts';
import { LiveEvents } from './events';
import { buildDictionary, patterns } from './english';
import { FileStore } from './files';
import { abroad } from './generate';
import { Home } from './home';
import { Ids } from './ids';
import { Notifications } from './notifications';
import { Parcels } from './parcels';
import { Payments } from './payments';
import { RequestLog } from './requestLog';
import { Requests } from './requests';
import { Reservations } from './reservations';
import { Rides } from './rides';
import { loadSeed } from './seed';
import { Trips } from './trips';

export class World {
  readonly rng: Rng;
  readonly events = new LiveEvents();
  readonly ids = new Ids();
  readonly clock = new Clock();
  readonly requestLog = new RequestLog();
  /** Chat files and parcel photos share one budget. */
  readonly files = new FileStore();
  /** The English twins of the world's texts, for replies in English. */
  readonly english: Dictionary;

  readonly trips: Trips;
  readonly notifications: Notifications;
  readonly payments: Payments;
  readonly accounts: Accounts;
  readonly reservations: Reservations;
  readonly requests: Requests;
  readonly parcels: Parcels;
  readonly rides: Rides;
  readonly chats: Chats;
  readonly home: Home;
  readonly contracts: Contracts;
  readonly idempotency: Idempotency;

  constructor(
    readonly seed: number,
    otp: string,
    now: Date = new Date(),
    options: { seatHoldMs?: number } = {},
  ) {
    const data = loadSeed();
    this.rng = createRng(seed);
    this.english = { words: buildDictionary([...data.cities, ...abroad]), patterns };
    const { ids, events, rng, clock } = this;
    this.trips = new Trips(rng, data.cities, data.classes, now);
    this.notifications = new Notifications(ids);
    this.payments = new Payments(ids, events, clock);
    this.accounts = new Accounts(otp, clock, {
      trips: this.trips,
      notifications: this.notifications,
      welcomeCoupon: () => this.payments.coupons[0],
    });
    this.reservations = new Reservations(
      ids,
      events,
      {
        accounts: this.accounts,
        payments: this.payments,
        notifications: this.notifications,
        trips: this.trips,
        clock,
      },
      options.seatHoldMs,
    );
    this.requests = new Requests(ids, events, rng, this.trips, this.notifications);
    this.parcels = new Parcels(ids, events, rng, this.trips, this.files);
    this.rides = new Rides(ids, events, rng, this.trips.captains);
    this.chats = new Chats(ids, events, this.files);
    this.contracts = new Contracts(ids, this.trips);
    this.idempotency = new Idempotency(clock);
    this.home = new Home(data.home, {
      reservations: this.reservations,
      rides: this.rides,
      payments: this.payments,
    });
  }
}
