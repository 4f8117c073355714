// Parcels: owns the parcel requests and the captains' offers on them. Publishes
// `package_request_offer_<request id>` on the `package_request_offer` channel when an offer comes in.
import type { Rng } from '../util/prng';
import type { Account } from './accounts';
import type { LiveEvents } from './events';
import { features, type Captain, type Rec } from './generate';
import type { Ids } from './ids';
import { pricePositive, requestRecord, type RequestRoute } from './requests';
import type { SeedCity } from './seed';
import type { Trips } from './trips';

export class Parcels {
  readonly byId = new Map<number, Rec>();
  readonly offers = new Map<number, Rec>();

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly rng: Rng,
    private readonly trips: Trips,
  ) {}

  add(account: Account, from: SeedCity, to: SeedCity, route: RequestRoute, extra: Rec): Rec {
    const request = requestRecord(this.ids.next(), account, from, to, route, extra);
    this.byId.set(Number(request.id), request);
    return request;
  }

  openOffers(request: Rec): Rec[] {
    return [...this.offers.values()].filter(
      (o) => o.package_request_id === request.id && o.status === 'new',
    );
  }

  addOffer(request: Rec, o: { price?: number; captain?: Captain }): Rec {
    const captain = o.captain ?? this.rng.pick(this.trips.captains);
    const offer: Rec = {
      id: this.ids.next(),
      package_request_id: request.id,
      price_for_passenger: pricePositive(o.price) ?? 80 + this.rng.int(0, 120),
      driver_vehicle_seat_count: captain.vehicle.vehicle_model.seats,
      driver_vehicle_bag_count: captain.vehicle.vehicle_model.bag_count,
      features: features.slice(0, 1),
      package_request: request,
      driver_user: captain,
      status: 'new',
    };
    this.offers.set(Number(offer.id), offer);
    request.offers_count = Number(request.offers_count ?? 0) + 1;
    this.events.publish('package_request_offer', `package_request_offer_${String(request.id)}`, {
      offer_id: offer.id,
      package_request_id: request.id,
    });
    return offer;
  }
}
