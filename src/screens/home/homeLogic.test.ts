/*
 * Checks the plain decisions behind the home tab: where an in-city tap leads, when the live-ride
 * dot shows, what the two gates answer, and which ride is put up for rating. The cases feed
 * hand-made replies and sets of finished keys straight in, so no screen, store or device storage
 * takes part. The rating cases also chain ratingTargetOf into ratingRequest, so a changed record
 * shape shows up in the body that would be sent.
 */
import {
  inCityStep,
  parcelsGate,
  parseDoneKeys,
  ratingRequest,
  ratingTargetOf,
  serializeDoneKeys,
  sharedTripsGate,
  showsLiveRideDot,
} from './homeLogic';

/**
 * The ids differ (7 here, 9 for a ride), so a reopen case can tell which of the two records was
 * picked.
 */
const request = (status: string) => ({ id: 7, status });
const ride = (status: string) => ({ id: 9, status });

describe('in-city gate', () => {
  it.each([
    [
      'a waiting request wins over a live ride',
      {
        latest_short_trip_request: request('waiting_for_driver'),
        latest_short_trip: ride('accepted'),
      },
      undefined,
      'reopen',
      7,
    ],
    [
      'a live ride reopens even when rides are not offered',
      { latest_short_trip: ride('on_way') },
      false,
      'reopen',
      9,
    ],
    ['nothing when not offered', { latest_short_trip: ride('arrived') }, false, 'none', undefined],
    [
      'asks when undecided',
      { latest_short_trip_request: request('canceled_by_passenger') },
      undefined,
      'check',
      undefined,
    ],
    ['asks again where rides were offered', {}, true, 'check', undefined],
  ] as const)('%s', (_name, reply, available, kind, id) => {
    // A status must contain a whole listed word: 'arrived' does not contain
    // 'arrived_to_passenger', so that ride is not live and the flag decides, where false gives
    // 'none'.
    const step = inCityStep(reply, available);
    expect(step.kind).toBe(kind);
    // Only a reopen step carries data, so the id column goes unchecked in the other rows.
    if (step.kind === 'reopen') expect(step.data.id).toBe(id);
  });
});

describe('live-ride dot', () => {
  it.each([
    ['arrived ride and cancelled request', 'arrived', 'canceled_by_passenger', false],
    ['accepted ride', 'accepted', 'x', true],
    ['waiting request', 'arrived', 'waiting_for_driver', true],
    ['an unknown pair of statuses', 'new', 'new', true],
    ['no request at all', 'accepted', '', false],
  ])('%s', (_name, rideStatus, requestStatus, shown) => {
    // An empty status in the table stands for a missing record, which turns the dot off even
    // beside an accepted ride.
    const reply = {
      latest_short_trip: rideStatus ? ride(rideStatus) : undefined,
      latest_short_trip_request: requestStatus ? request(requestStatus) : undefined,
    };
    expect(showsLiveRideDot(reply)).toBe(shown);
  });
});

describe('gates', () => {
  it.each([
    [undefined, 'none'],
    [{ paused: 1, message: 'm' }, 'notice'],
    [{ paused: 0, message: 'm' }, 'open'],
    [{ paused: '1', message: 'm' }, 'notice'],
    [{ paused: 5, message: 'm' }, 'none'],
  ])('shared trips %j → %s', (gate, kind) => {
    // Text '1' counts like the number 1, while 5 matches neither state and yields 'none' instead
    // of opening the gate.
    expect(sharedTripsGate(gate).kind).toBe(kind);
  });

  it.each([
    [{ message: '' }, 'none'],
    [{ status: false, message: 'paused' }, 'notice'],
    [{ status: true, message: '' }, 'open'],
  ])('parcels %j → %s', (gate, kind) => {
    expect(parcelsGate(gate).kind).toBe(kind);
  });
});

/**
 * The explicit 0 matters: a reservation without rated gives NaN and is never asked about, whereas
 * shortTrip below may leave it out and still counts as unrated.
 */
const reservation = {
  id: 1,
  trip_id: 55,
  rated: 0 as const,
  trip: { id: 55, driver_user: { id: 800 } },
};
const shortTrip = { id: 31, driver: { id: 900 } };

describe('rating target', () => {
  it('prefers the in-city ride and carries its driver as driver_user', () => {
    const target = ratingTargetOf(
      { last_trip_reservation: reservation, last_short_trip: shortTrip },
      new Set(),
    );
    expect(target?.kind).toBe('short');
    expect(target?.record).toEqual({
      trip: { ...shortTrip, driver_user: { id: 900 }, type: 'short' },
    });
  });

  it.each([
    [
      'a rated reservation',
      { last_trip_reservation: { ...reservation, rated: 1 } },
      new Set<string>(),
      undefined,
    ],
    [
      'a dismissed reservation',
      { last_trip_reservation: reservation },
      new Set(['trip:55']),
      undefined,
    ],
    [
      'a dismissed ride falls back to the reservation',
      { last_trip_reservation: reservation, last_short_trip: shortTrip },
      new Set(['short:31']),
      'trip',
    ],
    [
      'a ride the backend reports rated',
      { last_short_trip: { ...shortTrip, rated: 1 } },
      new Set<string>(),
      undefined,
    ],
  ])('%s', (_name, data, done, kind) => {
    expect(ratingTargetOf(data as never, done)?.kind).toBe(kind);
  });

  it('builds the sent rating of each kind', () => {
    const trip = ratingTargetOf({ last_trip_reservation: reservation }, new Set())!;
    expect(ratingRequest(trip, { rating: 3, comment: 'ok' })).toEqual({
      kind: 'trip',
      body: { id: 55, userId: 800, rating: 3, comment: 'ok', canceled: false },
    });
    const short = ratingTargetOf({ last_short_trip: shortTrip }, new Set())!;
    // With no comment given, the body still carries an empty string.
    expect(ratingRequest(short, { rating: 2 }).body).toEqual({
      short_trip_id: 31,
      rated_user_id: 900,
      rating: 2,
      comment: '',
      canceled: false,
    });
  });

  it('reads back the stored keys and ignores a damaged copy', () => {
    expect([...parseDoneKeys(serializeDoneKeys(new Set(['a', 'b'])))]).toEqual(['a', 'b']);
    expect(parseDoneKeys('{oops').size).toBe(0);
    // Entries that are not strings are dropped one by one; the rest of the list survives.
    expect(parseDoneKeys('[1,"x"]')).toEqual(new Set(['x']));
  });
});
