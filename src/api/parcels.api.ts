import { bodyOf, api } from './client';
import { onceOnly, qv, seg, withCoupon } from './paths';
import type {
  ApiResponse,
  CancelReason,
  CurrentPrevious,
  PackageOfferAcceptRequest,
  PackageRequest,
  PackageRequestForm,
  PackageRequestOffers,
  PackageSize,
  TripReservation,
} from './records';
import { postStatusChange, type StatusChange } from './statusChange';

type Reply<T = unknown> = Promise<ApiResponse<T> | undefined>;

export async function getPackagesTypes(): Reply<PackageSize[]> {
  return bodyOf(api.get('package-size'));
}

export async function getInstantPackageEstimatedPrices(body: {
  from_city_id: number | string;
  to_city_id: number | string;
}): Reply<{ price_min?: number | string }> {
  return bodyOf(
    api.post('package-request/get-package-request-data-by-lat-lng-for-passenger', body),
  );
}

/** The new parcel request, photos included, as a multipart form. */
export async function addPackageRequest(
  form: PackageRequestForm,
): Reply<{ package_request?: PackageRequest }> {
  return bodyOf(api.postForm('package-request', form));
}

export const PACKAGE_REQUESTS_PER_PAGE = 10;

export async function getPackagesRequests(page = 1): Reply<CurrentPrevious<PackageRequest>> {
  return bodyOf(
    api.get(
      `package-request/get-current-previous-for-passenger?page=${qv(page)}&rows_count_per_page=${PACKAGE_REQUESTS_PER_PAGE}`,
    ),
  );
}

export async function getPackageRequestOffers(
  requestId: number | string,
  signal?: AbortSignal,
): Reply<PackageRequestOffers> {
  return bodyOf(
    api.get(`package-request/get-package-request-offers/${seg(requestId)}`, undefined, { signal }),
  );
}

// Callers hand an argument out of habit; the reasons are those of every parcel request.
export async function getCancelRequestReason(
  _ignored?: unknown,
  signal?: AbortSignal,
): Reply<CancelReason[]> {
  return bodyOf(
    api.get('trip-cancel-passenger-reason/get-by-trans-type/package_trip', undefined, { signal }),
  );
}

export async function updatePackageRequestStatus(args: StatusChange): Reply {
  return postStatusChange('package-request/update-status', args);
}

export async function acceptPackageOffer(
  args: PackageOfferAcceptRequest & { id: number | string; [key: string]: unknown },
  idempotencyKey?: string,
): Reply<TripReservation> {
  // No balance key: parcels are paid without the wallet.
  const body = withCoupon(
    {
      payment_type: args.payment_type,
      from_address: args.from_address,
      from_lat: args.from_lat,
      from_lng: args.from_lng,
      to_address: args.to_address,
      to_lat: args.to_lat,
      to_lng: args.to_lng,
    },
    args.coupon_code,
  );
  return bodyOf(
    api.post(
      `package-request/accept-package-request-offer/${seg(args.id)}`,
      body,
      onceOnly(idempotencyKey),
    ),
  );
}

/** A photo of a parcel as the picker gave it: a phone path, or the browser's own file. */
export interface ParcelPhoto {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The parcel request's text parts, in the order the backend reads them. */
export interface PackageRequestFields {
  move_datetime: string;
  start_city_id: number | string;
  end_city_id: number | string;
  package_size_id: number | string;
  package_count: number | string;
  note: string;
  receiver_mobile: string;
}

const FIELD_ORDER: (keyof PackageRequestFields)[] = [
  'move_datetime',
  'start_city_id',
  'end_city_id',
  'package_size_id',
  'package_count',
  'note',
  'receiver_mobile',
];

/** The multipart body: the text parts, then one `images[i]` part per photo in order. */
export function packageRequestForm(
  fields: PackageRequestFields,
  photos: ParcelPhoto[],
): PackageRequestForm {
  const form = new FormData();
  for (const key of FIELD_ORDER) form.append(key, String(fields[key] ?? ''));
  photos.forEach((photo, index) => {
    // React Native's FormData takes {uri, name, type}; the browser needs the file itself.
    if (photo.file) form.append(`images[${index}]`, photo.file, photo.name);
    else
      form.append(`images[${index}]`, {
        uri: photo.uri,
        name: photo.name,
        type: photo.type,
      } as unknown as Blob);
  });
  return form;
}
