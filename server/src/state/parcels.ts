// Parcels: owns the parcel requests, their photos and the captains' offers on them. Publishes
// `package_request_offer_<request id>` on the `package_request_offer` channel when an offer comes in.
import type { Rng } from '../util/prng';
import type { FormFile } from '../util/form';
import type { Account } from './accounts';
import type { LiveEvents } from './events';
import { features, type Captain, type Rec } from './generate';
import type { Ids } from './ids';
import { pricePositive, RequestBook, type RequestRoute } from './requests';
import { PUBLIC, type SeedCity } from './seed';
import type { Trips } from './trips';

/** A photo as the passenger sent it, kept under its own id. */
export interface ParcelPhoto {
  id: number;
  request_id: number;
  part: string;
  name: string;
  type: string;
  data: Buffer;
}

/** How many photos one request takes, and how large each may be. */
export const parcelPhotoLimits = { count: 6, bytes: 5 * 1024 * 1024 };

// Only picture types are served back as such; anything else goes out as plain bytes.
const pictureTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export function photoPath(photo: Pick<ParcelPhoto, 'id' | 'type'>): string {
  return `images/package-requests/${photo.id}.${pictureTypes[photo.type] ?? 'bin'}`;
}

export class Parcels extends RequestBook {
  readonly photos = new Map<number, ParcelPhoto>();

  constructor(ids: Ids, events: LiveEvents, rng: Rng, trips: Trips) {
    super(ids, events, rng, trips, 'package_request_id');
  }

  /** A parcel request with its photos, each kept with its part name and served from its own path. */
  addRequest(
    account: Account,
    from: SeedCity,
    to: SeedCity,
    route: RequestRoute,
    extra: Rec,
    files: FormFile[],
  ): Rec {
    const request = this.add(account, from, to, route, extra);
    const images = files.map((file) => {
      const photo: ParcelPhoto = {
        id: this.ids.next(),
        request_id: Number(request.id),
        part: file.part,
        name: file.name,
        type: file.type,
        data: file.data,
      };
      this.photos.set(photo.id, photo);
      return {
        id: photo.id,
        image: `${PUBLIC}${photoPath(photo)}`,
        part: file.part,
        name: file.name,
      };
    });
    request.images = images;
    request.photos_count = images.length;
    return request;
  }

  /** The photo at a served path, with the content type it goes out with. */
  photoAt(path: string): { data: Buffer; type: string } | undefined {
    const match = /^images\/package-requests\/(\d+)\.([a-z]+)$/.exec(path);
    const photo = match ? this.photos.get(Number(match[1])) : undefined;
    if (!photo || photoPath(photo) !== path) return undefined;
    return {
      data: photo.data,
      type: pictureTypes[photo.type] ? photo.type : 'application/octet-stream',
    };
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
