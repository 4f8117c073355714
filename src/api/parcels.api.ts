import { bodyOf, api } from './client';
import { seg, statusChangeBody, withCoupon } from './paths';
import type {
  ApiResponse,
  CancelReason,
  CurrentPrevious,
  PackageOfferAcceptRequest,
  PackageRequest,
  PackageRequestOffers,
  PackageSize,
  TripReservation,
} from './records';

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
  form: FormData,
): Reply<{ package_request?: PackageRequest }> {
  return bodyOf(api.postForm('package-request', form));
}

export async function getPackagesRequests(): Reply<CurrentPrevious<PackageRequest>> {
  return bodyOf(
    api.get('package-request/get-current-previous-for-passenger?page=1&rows_count_per_page=10'),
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

export async function updatePackageRequestStatus(args: {
  id: number | string;
  status: string;
  status_note?: string;
  reason?: number | string;
}): Reply {
  return bodyOf(
    api.post(
      `package-request/update-status/${seg(args.id)}`,
      statusChangeBody(args.status, args.status_note, args.reason),
    ),
  );
}

export async function acceptPackageOffer(
  args: PackageOfferAcceptRequest & { id: number | string; [key: string]: unknown },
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
  return bodyOf(api.post(`package-request/accept-package-request-offer/${seg(args.id)}`, body));
}
