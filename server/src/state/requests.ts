// Requests and offers: owns the private trip requests and the captains' offers on them. The
// request-record builder and the request book (requests, offers, ownership) are shared with
// parcels. Publishes `private_offer_<request id>` on the `private_offer` channel per offer.
import type { Account } from './accounts';
import type { LiveEvents } from './events';
import { features, formatDateTime, type CarFeature, type Captain, type Rec } from './generate';
import type { Ids } from './ids';
import type { Notifications } from './notifications';
import type { SeedCity } from './seed';
import type { Trips } from './trips';
import type { Rng } from '../util/prng';

/** Where a request starts and ends; missing points fall back to the city centres. */
export interface RequestRoute {
  move_datetime: string;
  from_address?: string | null;
  from_lat?: number | null;
  from_lng?: number | null;
  to_address?: string | null;
  to_lat?: number | null;
  to_lng?: number | null;
}

/** A request waiting for captains' offers, trip or parcel; what its kind adds rides along. */
export interface OfferRequest extends Rec {
  id: number;
  user_id: number;
  status: string;
  created_at: string;
  move_datetime: string;
  offers_count: number;
  start_city_id: number;
  start_city_name: string;
  end_city_id: number;
  end_city_name: string;
  from_address: string;
  from_lat: number;
  from_lng: number;
  to_address: string;
  to_lat: number;
  to_lng: number;
}

/** A captain's offer on a request; the price field and the request's id depend on the kind. */
export interface Offer extends Rec {
  id: number;
  status: string;
  driver_user: Captain;
  features: CarFeature[];
}

/** An offer with its request, as ownership checks hand them over. */
export interface OwnOffer {
  offer: Offer;
  request: OfferRequest;
}

/** The fields every request waiting for captains' offers has, trip or parcel. */
export function requestRecord(
  id: number,
  account: Account,
  from: SeedCity,
  to: SeedCity,
  route: RequestRoute,
  extra: Rec,
): OfferRequest {
  return {
    id,
    user_id: account.id,
    status: 'new',
    created_at: formatDateTime(new Date()),
    move_datetime: route.move_datetime,
    offers_count: 0,
    start_city_id: from.id,
    start_city_name: from.name,
    end_city_id: to.id,
    end_city_name: to.name,
    from_address: route.from_address ?? '',
    from_lat: route.from_lat ?? from.lat,
    from_lng: route.from_lng ?? from.lng,
    to_address: route.to_address ?? '',
    to_lat: route.to_lat ?? to.lat,
    to_lng: route.to_lng ?? to.lng,
    ...extra,
  };
}

/** The captain's price when the control API names a usable one. */
export function pricePositive(value: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Requests waiting for captains' offers and the offers on them; trips and parcels keep one each. */
export class RequestBook {
  readonly byId = new Map<number, OfferRequest>();
  readonly offers = new Map<number, Offer>();

  constructor(
    protected readonly ids: Ids,
    protected readonly events: LiveEvents,
    protected readonly rng: Rng,
    protected readonly trips: Trips,
    /** The field of an offer that names its request. */
    private readonly requestField: 'suggested_trip_id' | 'package_request_id',
  ) {}

  add(
    account: Account,
    from: SeedCity,
    to: SeedCity,
    route: RequestRoute,
    extra: Rec,
  ): OfferRequest {
    const request = requestRecord(this.ids.next(), account, from, to, route, extra);
    this.byId.set(request.id, request);
    return request;
  }

  /** An offer with its request, only when the request is this passenger's own. */
  offerFor(account: Account, offerId: number): OwnOffer | undefined {
    const offer = this.offers.get(offerId);
    const request = offer ? this.byId.get(Number(offer[this.requestField])) : undefined;
    return offer && request && request.user_id === account.id ? { offer, request } : undefined;
  }

  /** The passenger withdraws a request still waiting for offers; false once it is past that. */
  cancel(request: OfferRequest, note?: string): boolean {
    if (request.status !== 'new') return false;
    request.status = 'canceled';
    if (note !== undefined) request.status_note = note;
    return true;
  }

  /** The offers on a request that can still be accepted. */
  openOffers(request: OfferRequest): Offer[] {
    return [...this.offers.values()].filter(
      (o) => o[this.requestField] === request.id && o.status === 'new',
    );
  }

  /** Files a captain's offer on its request and announces it. */
  protected keepOffer(request: OfferRequest, offer: Offer, channel: string): Offer {
    this.offers.set(offer.id, offer);
    request.offers_count += 1;
    this.events.publish(channel, `${channel}_${request.id}`, {
      offer_id: offer.id,
      [this.requestField]: request.id,
    });
    return offer;
  }
}

export class Requests extends RequestBook {
  constructor(
    ids: Ids,
    events: LiveEvents,
    rng: Rng,
    trips: Trips,
    private readonly notifications?: Notifications,
  ) {
    super(ids, events, rng, trips, 'suggested_trip_id');
  }

  /** The passenger hears of every new offer on a request, in the notifications list too. */
  private tellOffer(request: OfferRequest): void {
    this.notifications?.add(request.user_id, {
      title: 'عرض جديد على طلبك',
      message: 'وصلك عرض من كابتن، اطلع عليه قبل انتهاء المهلة',
      related_object: 'private_suggested_trip_offer',
      object_id: request.id,
      object: { suggested_trip: request },
    });
  }

  addOffer(request: OfferRequest, o: { price?: number; captain?: Captain; note?: string }): Offer {
    const captain = o.captain ?? this.rng.pick(this.trips.captains);
    const price =
      pricePositive(o.price) ?? Number(request.price_hint ?? 400) + this.rng.int(0, 150);
    const offer = this.keepOffer(
      request,
      {
        id: this.ids.next(),
        suggested_trip_id: request.id,
        seat_price: price,
        features: features.slice(0, 2),
        driver_note: o.note ?? 'أهلا بك، السيارة نظيفة ومريحة',
        departure: request.departure,
        arrival: request.arrival,
        driver_user: captain,
        status: 'new',
        created_at: formatDateTime(new Date()),
      },
      'private_offer',
    );
    this.tellOffer(request);
    return offer;
  }
}
