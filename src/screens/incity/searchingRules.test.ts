/*
 * Table-driven checks of the pure rules behind the ride screen: what a status offers, which price
 * the payment row shows, which live event belongs to the ride on screen and which record a payload
 * carries. Cases go straight to a rule as small literal records, so no rendering, store or mock is
 * involved. The tables pin the order of the fallbacks and the treatment of absent, empty and zero
 * fields, where a small change in a rule shows first.
 */
import {
  concernsShown,
  finalAmount,
  quoteAmount,
  recordOf,
  statusView,
  type RideRecord,
} from './searchingRules';

const withToken: RideRecord = { token: 'tk', driver: { name: 'Khalid' } };

describe('what each status offers', () => {
  // status, cancel row, title key (null: the search title), amount, fare details, progress, tall sheet
  it.each<[string, boolean, string | null, 'quote' | 'final', boolean, boolean, boolean]>([
    ['waiting_for_driver', true, null, 'quote', false, true, false],
    ['accepted', true, 'inCity.status1', 'quote', false, false, true],
    ['arrived_to_passenger', true, 'inCity.status2', 'quote', false, false, true],
    ['pre_start', true, 'inCity.status3', 'quote', false, false, true],
    ['on_way', false, 'inCity.status4', 'quote', false, false, true],
    ['arrived', false, 'inCity.status5', 'final', true, false, true],
    ['canceled_by_passenger', false, 'inCity.status6', 'quote', false, false, false],
    ['cancelled', false, 'inCity.status7', 'quote', false, false, false],
    ['canceled_by_system', false, 'inCity.status8', 'quote', false, false, true],
    // a captain who dropped the ride sends it back to the search
    ['canceled_by_driver', true, null, 'quote', false, false, false],
    ['some_new_word', true, null, 'quote', false, false, false],
  ])('%s: cancel %p, title %p, %s amount', (status, cancel, key, amount, fare, loading, tall) => {
    // The record has no status_text, so the title here follows from the status alone. A status the
    // rules do not list, such as 'some_new_word', gets the search title and the short sheet and
    // can still be cancelled, because cancel means absence from the set of ended statuses.
    const view = statusView(status, withToken, 'min');
    expect(view.cancel).toBe(cancel);
    // The title is null, a key or a text, and `in` tells the last two apart. No row expects
    // 'text', so a backend text turning up here would fail the case.
    expect(view.title === null ? null : 'key' in view.title ? view.title.key : 'text').toBe(key);
    expect(view.amount).toBe(amount);
    expect(view.fareDetails).toBe(fare);
    expect(view.showLoading).toBe(loading);
    // Of the four cancelled statuses, canceled_by_system alone opens the tall sheet.
    expect(view.snapPoints).toEqual(tall ? ['25%', '75%'] : ['25%', '60%']);
  });

  // status, token, share at the end of the cancel row, share row of its own
  it.each<[string, string | undefined, boolean, boolean]>([
    ['waiting_for_driver', 'tk', false, false],
    ['accepted', 'tk', true, false],
    ['pre_start', 'tk', true, false],
    ['accepted', undefined, false, false],
    ['on_way', 'tk', false, true],
    ['on_way', undefined, false, false],
    ['arrived', 'tk', false, false],
  ])(
    '%s with token %p shares in the cancel row %p, in a row %p',
    (status, token, inCancel, row) => {
      // The two share flags exclude each other: sharing in the cancel row needs a ride that can be
      // cancelled, and on_way, the one status with a share row, cannot be. With 'tk', accepted
      // gives true and false, on_way gives false and true, arrived gives neither.
      const view = statusView(status, { token }, 'min');
      expect(view.shareInCancel).toBe(inCancel);
      expect(view.shareRow).toBe(row);
    },
  );

  it('an accepted ride is titled by its captain in the app colour, with the minutes to come', () => {
    const view = statusView(
      'accepted',
      { driver: { name: 'Khalid' }, time_between_driver_and_passenger: 7 },
      'min',
    );
    // The prefix brings its own trailing space, so 'Khalid' comes out as 'Khalid '.
    expect(view.title).toEqual({ key: 'inCity.status1', prefix: 'Khalid ' });
    expect(view.appColour).toBe(true);
    expect(view.desc).toBe('7 min');
    // Without minutes the number drops out but the separating space stays, hence ' min'. A 0
    // counts as absent too and would read the same.
    expect(statusView('accepted', {}, 'min').desc).toBe(' min');
    expect(statusView('on_way', {}, 'min').appColour).toBe(false);
  });

  it('the backend’s own status text stands in every status', () => {
    // Left to themselves these three give a null title, a key with a prefix and a bare key, so the
    // backend text is shown to replace each shape.
    for (const status of ['waiting_for_driver', 'accepted', 'arrived']) {
      expect(statusView(status, { status_text: 'On the road' }, 'min').title).toEqual({
        text: 'On the road',
      });
    }
  });
});

describe('the amount of the payment row', () => {
  // record, quote, final
  it.each<[RideRecord, unknown, unknown]>([
    [{ expected_price_after_coupon: 18, price_for_passenger: 22, expected_price: 25 }, 18, 22],
    [{ expected_price_after_coupon: 0, price_for_passenger: 22, expected_price: 25 }, 22, 22],
    [{ expected_price_after_coupon: '', price_for_passenger: '0', expected_price: 25 }, 25, 25],
    [{ price_for_passenger: 0, expected_price: '25.50' }, '25.50', '25.50'],
    [{ expected_price: 25 }, 25, 25],
    [{}, undefined, undefined],
  ])('%j quotes %p and ends at %p', (record, quote, final) => {
    // The first usable value wins, in the order coupon price, passenger price, expected price.
    // Empty text, 0 and '0' are passed over: the third row skips '' and '0' and lands on 25. The
    // value comes back as it was received, so '25.50' stays text.
    expect(quoteAmount(record)).toBe(quote);
    // The coupon price has no part in the final amount: the first row quotes 18 but ends at 22.
    expect(finalAmount(record)).toBe(final);
  });
});

describe('which live event is the ride on screen', () => {
  // With neither a driver nor a short_trip_request_id, this record's own id counts as the request
  // number.
  const request: RideRecord = { id: 50, status: 'waiting_for_driver' };
  // The same trip once accepted: it has its own id, 900, and still points back to request 50. Its
  // id must not pass for a request number, or the event with request number 900 would match it.
  const ride: RideRecord = { id: 900, short_trip_request_id: 50, driver: { name: 'Khalid' } };
  it.each<[string, RideRecord, RideRecord, boolean]>([
    ['the shown request again', { id: 50, status: 'cancelled' }, request, true],
    ['the ride the captain made of it', { id: 900, short_trip_request_id: 50 }, request, true],
    ['its id as text', { id: '900', short_trip_request_id: '50' }, request, true],
    ['another passenger request', { id: 51, status: 'accepted' }, request, false],
    ['a ride made of another request', { id: 901, short_trip_request_id: 51 }, request, false],
    ['the shown ride again', { id: 900, status: 'on_way' }, ride, true],
    ['the request behind the shown ride', { id: 50, status: 'cancelled' }, ride, true],
    ['another ride', { id: 901, short_trip_request_id: 51, status: 'arrived' }, ride, false],
    [
      'a ride whose request number is the shown ride’s id',
      { id: 5, short_trip_request_id: 900 },
      ride,
      false,
    ],
    ['an event with no ids', { status: 'arrived' }, ride, false],
    ['an event with no ids, nothing shown yet', { status: 'arrived' }, {}, false],
    ['an event with empty ids', { id: '', short_trip_request_id: '' }, { id: '' }, false],
  ])('%s: %p', (_name, event, shown, concerns) => {
    // Ids are compared as text, so '900' matches 900, while undefined, null and '' match nothing,
    // not even each other. A cancelled request 50 still reaches ride 900: the ids differ, but 50
    // equals the request number the ride holds.
    expect(concernsShown(event, shown)).toBe(concerns);
  });

  it.each<[unknown, RideRecord | null]>([
    [{ short_trip: { id: 900 } }, { id: 900 }],
    [
      { id: 50, status: 'accepted' },
      { id: 50, status: 'accepted' },
    ],
    [null, null],
    ['update', null],
  ])('the record carried by %j is %j', (payload, record) => {
    // A short_trip that holds an object is unwrapped; otherwise the payload itself is taken as the
    // record, its fields unchecked. Null and plain text give null.
    expect(recordOf(payload)).toEqual(record);
  });
});
