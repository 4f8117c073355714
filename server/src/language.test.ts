/*
 * Compares what the same endpoints answer for locale `en` and `ar`, and checks that text typed by
 * a passenger comes back unchanged. `before` builds one server, creates a booking, a private
 * request and an offer, and fills `urls` with the calls to compare. The tests share that server
 * and token, and mostly call through `ask`, which sets the locale header; the second test adds a
 * passenger of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from './app';
import { post, quietServer, signUp } from './testing';
import { arabicLetter } from './util/localize';

describe('replies in the language of the request', () => {
  let server: StandIn;
  let token: string;
  // Filled in `before`, because some paths carry ids that exist only once the records are made.
  // The home page must stay first: the last test reads it as `urls[0]`.
  const urls: [method: 'GET' | 'POST', url: string, body?: Record<string, unknown>][] = [];

  before(async () => {
    server = quietServer();
    let id: number;
    // The name is in Latin letters on purpose: names come back as typed, so an Arabic one would be
    // reported as untranslated text in the English replies.
    ({ token, id } = await signUp(server, '595000000', 'Test Passenger'));
    // A booking paid partly from the balance leaves reservations, wallet entries and notifications.
    server.world.payments.changeBalance(server.world.accounts.byId.get(id)!, 50);
    const trip = server.world.trips.shared.find((t) => t.seat_count > t.reservation_seat_count)!;
    const booking = await server.app.inject({
      method: 'POST',
      url: '/api/trip-reservation',
      headers: { authorization: `Bearer ${token}` },
      payload: { trip_id: trip.id, payment_type: 'cash', seat_count: 1, use_balance: 1 },
    });
    const reservation = booking.json().data.id;
    const request = await server.app.inject({
      method: 'POST',
      url: '/api/suggested-trip/add-private',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        move_datetime: '2030-01-01 10:00',
        start_city_id: 1,
        end_city_id: 4,
        vehicle_class_id: 2,
        trip_type: 'private',
      },
    });
    const requestId = request.json().data.suggested_trip.id;
    // Gives the request an offer, so that the offers endpoint listed below has a captain's offer
    // to show in both languages.
    await server.app.inject({
      method: 'POST',
      url: '/__control/offers',
      payload: { request_id: requestId },
    });
    // The trip search takes its cities and day from a trip known to exist, so it has something to
    // find; `slice(0, 10)` keeps the date part. The mobile 'x' is there to bring an error message
    // into the comparison.
    urls.push(
      ['GET', '/api/passenger-and-guest/get-home-page-data?os=ios'],
      ['GET', '/api/main-data/cities/1'],
      ['GET', '/api/vehicle/class'],
      ['GET', '/api/yalo-services'],
      ['GET', '/api/main-data/evaluation-texts'],
      ['GET', '/api/setting/trip/get-setting-trip'],
      ['GET', '/api/trip-price/get-all'],
      ['GET', '/api/trip-price/get-from-city-international'],
      ['GET', '/api/trip-price/get-by-from-city-international-for-passenger/0'],
      ['GET', '/api/package-size'],
      ['GET', '/api/trip-cancel-passenger-reason/get-by-trans-type/trip'],
      ['GET', '/api/user/get-delete-account-reasons'],
      ['GET', '/api/short-trip-request/get-cancellation-reasons/passenger'],
      ['GET', '/api/chat/types'],
      ['GET', '/api/user/get-user-data'],
      ['GET', '/api/notification/pagination'],
      ['GET', '/api/user-balance/get-group/2000-01-01'],
      ['GET', `/api/trip-reservation/${reservation}`],
      ['GET', '/api/passenger/get-all-trips'],
      ['GET', `/api/suggested-trip/get-private-suggested-trip-offer-passenger/${requestId}`],
      [
        'POST',
        '/api/trip/search-grouped-by-day',
        {
          start_city_id: trip.start_city_id,
          end_city_id: trip.end_city_id,
          the_date: trip.move_datetime.slice(0, 10),
        },
      ],
      [
        'POST',
        '/api/get-expected-prices-by-city-id-and-map-points-for-client/1',
        {
          from_lat: 24.7,
          from_lng: 46.6,
          to_lat: 24.8,
          to_lng: 46.7,
        },
      ],
      ['POST', '/api/user/check-mobile-exist-to-register-or-login', { mobile: 'x' }],
      ...[
        'about-us',
        'terms-conditions',
        'passenger-terms-conditions',
        'refund-cancellation-policy',
      ].map((slug) => ['GET', `/api/static-page/get-by-slug/${slug}`] as ['GET', string]),
    );
  });
  // Returning the promise makes the test runner wait until the server has closed.
  after(() => server.close());

  // Sends one entry of `urls` as the signed-in passenger. Entries without a body leave `payload`
  // undefined, so nothing is sent with them.
  const ask = (lang: string, [method, url, body]: (typeof urls)[number]) =>
    server.app.inject({
      method,
      url,
      payload: body,
      headers: { authorization: `Bearer ${token}`, locale: lang },
    });

  it('writes seeded and generated texts in English for locale en, and keeps Arabic otherwise', async () => {
    const left: string[] = [];
    for (const call of urls) {
      const en = await ask('en', call);
      const ar = await ask('ar', call);
      // The language may change the words but not the outcome, so the two status codes must agree.
      assert.equal(en.statusCode, ar.statusCode, call[1]);
      // Picks out each quoted string that holds an Arabic letter, so a failure shows the texts
      // themselves and not the whole reply.
      const arabic = en.body.match(new RegExp(`"[^"]*${arabicLetter.source}[^"]*"`, 'g'));
      if (arabic) left.push(`${call[1]}: ${[...new Set(arabic)].slice(0, 3).join(' ')}`);
      // Guards the English check against passing for want of text: an Arabic reply with status 200
      // must hold at least one Arabic letter. Other statuses are exempt.
      assert.ok(arabicLetter.test(ar.body) || ar.statusCode !== 200, `${call[1]} in Arabic`);
    }
    assert.deepEqual(left, []);
  });

  it('leaves what passengers typed as they typed it, in English replies too', async () => {
    const en = { locale: 'en' };
    // Names, a note and a comment that read like the stand-in's own texts.
    const sara = await signUp(server, '595000001', 'سارة الحربي');
    // The stored preference is set to English as well as the header, so both ask for translation
    // while the name must stay Arabic.
    await post(server, '/api/user/update-user-preference', { locale: 'en' }, sara.token, en);
    await post(
      server,
      '/api/user/check-mobile-exist-to-register-or-login',
      { mobile: '595000001' },
      undefined,
      en,
    );
    // Logs in again from a second device. The name is checked in this reply and then in the
    // profile read with the new token, as they are separate replies.
    const again = await post(
      server,
      '/api/user/verify-login-user',
      { mobile: '595000001', code: server.settings.otp, uuid: 'device-2' },
      undefined,
      en,
    );
    assert.equal(again.status, 200, JSON.stringify(again.body));
    assert.equal(again.body.data.name, 'سارة الحربي');
    const mine = await server.app.inject({
      method: 'GET',
      url: '/api/user/get-user-data',
      headers: { authorization: `Bearer ${again.body.data.token}`, locale: 'en' },
    });
    assert.equal(mine.json().data.name, 'سارة الحربي');

    // `from_address` is the same word as the Arabic name of city 1, which the reply gives as
    // Riyadh under `departure`. One reply thus holds that word kept and translated, so the choice
    // cannot rest on the text alone.
    const asked = await post(
      server,
      '/api/suggested-trip/add-private',
      {
        move_datetime: '2030-01-01 10:00',
        start_city_id: 1,
        end_city_id: 4,
        vehicle_class_id: 2,
        trip_type: 'private',
        note: 'تغيرت خطتي',
        from_address: 'الرياض',
      },
      sara.token,
      en,
    );
    const request = asked.body.data.suggested_trip;
    assert.equal(request.note, 'تغيرت خطتي');
    assert.equal(request.from_address, 'الرياض');
    assert.equal(request.departure.name, 'Riyadh', "the stand-in's own texts are still in English");

    // The `+ 1` asks for at least two free seats: with 4 seats and 3 reserved, 4 > 4 is false and
    // the trip is passed over.
    const trip = server.world.trips.shared.find(
      (t) => t.seat_count > t.reservation_seat_count + 1,
    )!;
    // Sent without the locale header, unlike the calls above, so here the name is checked in a
    // reply that does not ask for English by header.
    const booked = await post(
      server,
      '/api/trip-reservation',
      { trip_id: trip.id, payment_type: 'cash', seat_count: 1 },
      sara.token,
    );
    assert.equal(booked.body.data.passenger_user.name, 'سارة الحربي');
    // Brings the booking to `arrived` first, so the rating below is for a trip that has ended.
    await server.app.inject({
      method: 'POST',
      url: `/__control/reservations/${booked.body.data.id}/status`,
      payload: { status: 'arrived' },
    });
    const captain = (trip.driver_user as { id: number }).id;
    await post(
      server,
      '/api/trip-rating',
      { trip_id: trip.id, rated_user_id: captain, rating: 5, comment: 'رحلة مريحة' },
      sara.token,
    );
    const profile = await server.app.inject({
      method: 'GET',
      url: `/api/driver/get-by-user-id/${captain}`,
      headers: { authorization: `Bearer ${sara.token}`, locale: 'en' },
    });
    // The comment just sent is expected in the first row, so this also relies on the newest rating
    // being listed first.
    const rows = profile.json().data.trip_rating_rows as { comment: string }[];
    assert.equal(rows[0].comment, 'رحلة مريحة', 'a sent comment as written');
    // The remaining rows are the seeded ones; `filter(Boolean)` drops ratings without a comment.
    const generated = rows
      .slice(1)
      .map((r) => r.comment)
      .filter(Boolean);
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(
      generated.length > 0 && generated.every((c) => !arabicLetter.test(c)),
      'ours in English',
    );
  });

  it('names the same records in both languages', async () => {
    // Reads the city list through `ask` with the language as the only difference.
    const cities = async (lang: string) =>
      (await ask(lang, ['GET', '/api/main-data/cities/1'])).json().data as {
        id: number;
        name: string;
      }[];
    const [en, ar] = [await cities('en'), await cities('ar')];
    // `deepEqual` minds the order, so the translation may neither drop a city nor sort the list by
    // its translated names.
    assert.deepEqual(
      en.map((c) => c.id),
      ar.map((c) => c.id),
    );
    assert.equal(en.find((c) => c.id === 1)?.name, 'Riyadh');
    assert.equal(ar.find((c) => c.id === 1)?.name, 'الرياض');
    // Checks exact names in their order, which catches a wrong translation that the search for
    // Arabic letters would let pass.
    const home = (await ask('en', urls[0])).json().data;
    assert.deepEqual(
      home.yalo_services.map((s: { name: string }) => s.name),
      ['Yalo between cities', 'Book a ride'],
    );
  });
});
