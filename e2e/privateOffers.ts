// A passenger's private request from Riyadh to Makkah with one captain's offer, made straight on
// the stand-in's API, for tests that start from an offer.
import type { Harness } from './harness';
import type { Passenger } from './session';

/** An API call as the signed-in passenger; a form goes as multipart. */
export async function passengerApi<T>(
  h: Harness,
  user: Passenger,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${h.baseUrl}/api/${path}`, {
    method,
    headers: {
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
      locale: 'en',
      authorization: `Bearer ${user.token}`,
    },
    body: body === undefined || body instanceof FormData ? body : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

export interface RequestWithOffers<Offer> {
  suggested_trip: object;
  private_suggested_trip_offers: Offer[];
}

/** Sends the request, has a captain offer `price`, and returns the request with its offers. */
export async function privateRequestWithOffer<Offer = { id: number }>(
  h: Harness,
  user: Passenger,
  options: { price: number; seats: number },
): Promise<RequestWithOffers<Offer>> {
  const created = await passengerApi<{ data: { suggested_trip: { id: number } } }>(
    h,
    user,
    'POST',
    'suggested-trip/add-private',
    {
      from_lat: 24.71,
      from_lng: 46.68,
      from_address: 'Olaya',
      to_lat: 21.42,
      to_lng: 39.83,
      to_address: 'Aziziyah',
      move_datetime: '2030-01-01 10:00',
      start_city_id: 1,
      end_city_id: 4,
      vehicle_class_id: 2,
      note: '',
      passengers_type: 'individuals',
      preferred_payment: 'online',
      seat_count: options.seats,
      trip_type: 'private',
    },
  );
  const requestId = created.data.suggested_trip.id;
  await h.control('POST', 'offers', { request_id: requestId, price: options.price });
  const offers = await passengerApi<{ data: RequestWithOffers<Offer> }>(
    h,
    user,
    'GET',
    `suggested-trip/get-private-suggested-trip-offer-passenger/${requestId}`,
  );
  return offers.data;
}
