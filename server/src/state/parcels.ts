// Parcels: owns the parcel requests and the captains' offers on them. Publishes
// `package_request_offer_<request id>` on the `package_request_offer` channel when an offer comes in.
import type { Rng } from '../util/prng';
import type { LiveEvents } from './events';
import { features, type Captain, type Rec } from './generate';
import type { Ids } from './ids';
import { pricePositive, RequestBook } from './requests';
import type { Trips } from './trips';

export class Parcels extends RequestBook {
  constructor(ids: Ids, events: LiveEvents, rng: Rng, trips: Trips) {
    super(ids, events, rng, trips, 'package_request_id');
  }

  addOffer(request: Rec, o: { price?: number; captain?: Captain }): Rec {
    const captain = o.captain ?? this.rng.pick(this.trips.captains);
    return this.keepOffer(
      request,
      {
        id: this.ids.next(),
        package_request_id: request.id,
        price_for_passenger: pricePositive(o.price) ?? 80 + this.rng.int(0, 120),
        driver_vehicle_seat_count: captain.vehicle.vehicle_model.seats,
        driver_vehicle_bag_count: captain.vehicle.vehicle_model.bag_count,
        features: features.slice(0, 1),
        package_request: request,
        driver_user: captain,
        status: 'new',
      },
      'package_request_offer',
    );
  }
}
