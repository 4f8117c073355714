// Records the in-city and parcel roads start from, made through the stand-in's API and the
// control API as a passenger and a captain would make them.
import assert from 'node:assert/strict';

import type { Harness } from './harness';
import { passengerApi } from './privateOffers';
import type { Passenger } from './session';

/** A cash in-city ride a captain has accepted. */
export async function acceptedRide(h: Harness, user: Passenger) {
  const made = await passengerApi<{ data: { id: number }; message?: string }>(
    h,
    user,
    'POST',
    'short-trip-request',
    {
      right_now: 1,
      vehicle_degree_id: 1,
      start_city_id: 0,
      from_lat: 24.7136,
      from_lng: 46.6753,
      from_address: 'Olaya Street',
      to_lat: 24.7743,
      to_lng: 46.7386,
      to_address: 'King Fahd Park',
      payment_type: 'cash',
    },
  );
  assert.ok(made.data?.id, made.message);
  return h.control<{ id: number; driver: { id: number; name: string } }>(
    'POST',
    `short-requests/${made.data.id}/accept`,
  );
}

/** A parcel with one photo that a captain has taken, paid in cash. */
export async function bookedParcel(
  h: Harness,
  user: Passenger,
  lang: 'ar' | 'en',
  photo: Buffer,
): Promise<{ id: number; reservation_number: string }> {
  const headers = { authorization: `Bearer ${user.token}`, locale: lang };
  const body = new FormData();
  const fields = {
    move_datetime: '2030-01-01 10:00',
    start_city_id: '1',
    end_city_id: '3',
    package_size_id: '1',
    package_count: '1',
    note: '',
    receiver_mobile: '512345678',
  };
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  body.append('images[0]', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'p.png');
  const sent = await (
    await fetch(`${h.baseUrl}/api/package-request`, { method: 'POST', headers, body })
  ).json();
  assert.ok(sent.data?.package_request?.id, sent.message);
  const offer = await h.control<{ id: number }>('POST', 'package-offers', {
    request_id: sent.data.package_request.id,
    price: 90,
  });
  const booked = await (
    await fetch(`${h.baseUrl}/api/package-request/accept-package-request-offer/${offer.id}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ payment_type: 'cash' }),
    })
  ).json();
  return booked.data;
}

/** One seat of a shared trip, booked in cash with the seat's points. */
export function bookSeat<R extends { id: number } = { id: number }>(
  h: Harness,
  user: Passenger,
  tripId: number,
) {
  return passengerApi<{ data?: R; message?: string }>(h, user, 'POST', 'trip-reservation', {
    trip_id: tripId,
    payment_type: 'cash',
    seat_count: 1,
    from_address: 'Olaya',
    from_lat: 24.7,
    from_lng: 46.68,
    to_address: 'Aziziyah',
    to_lat: 21.4,
    to_lng: 39.83,
  });
}
