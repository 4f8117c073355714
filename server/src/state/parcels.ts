// Parcels: owns the parcel requests, their photos and the captains' offers on them. Publishes
// `package_request_offer_<request id>` on the `package_request_offer` channel when an offer comes in.
import type { Rng } from '../util/prng';
import type { FormFile } from '../util/form';
import type { Account } from './accounts';
import type { LiveEvents } from './events';
import { features, type Captain, type Rec } from './generate';
import { baseType, type FileStore } from './files';
import type { Ids } from './ids';
import {
  pricePositive,
  RequestBook,
  type Offer,
  type OfferRequest,
  type RequestRoute,
} from './requests';
import { PUBLIC, type SeedCity } from './seed';
import type { Trips } from './trips';

/** How many photos one request takes, and how large each may be. */
export const parcelPhotoLimits = { count: 6, bytes: 5 * 1024 * 1024 };

// The pictures a parcel photo may be, with the extension each is kept under.
const pictureTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** Whether a sent file can be a parcel photo: a picture, and not empty. */
export function acceptsPhoto(file: Pick<FormFile, 'type' | 'data'>): boolean {
  return file.data.length > 0 && Boolean(pictureTypes[baseType(file.type)]);
}

export const photoFolder = 'images/package-requests/';

export class Parcels extends RequestBook {
  constructor(
    ids: Ids,
    events: LiveEvents,
    rng: Rng,
    trips: Trips,
    private readonly files: FileStore,
  ) {
    super(ids, events, rng, trips, 'package_request_id');
  }

  /** A parcel request with its photos, each kept with its part name and served under a name of ours. */
  addRequest(
    account: Account,
    from: SeedCity,
    to: SeedCity,
    route: RequestRoute,
    extra: Rec,
    files: FormFile[],
  ): OfferRequest {
    const request = this.add(account, from, to, route, extra);
    const images = files.map((file) => {
      const type = baseType(file.type);
      const ext = pictureTypes[type] ?? 'bin';
      const name = this.files.keep(account.id, type, file.data, ext, file.name);
      return {
        id: this.ids.next(),
        image: `${PUBLIC}${photoFolder}${name}`,
        part: file.part,
        name,
      };
    });
    request.images = images;
    request.photos_count = images.length;
    return request;
  }

  addOffer(request: OfferRequest, o: { price?: number; captain?: Captain }): Offer {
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
