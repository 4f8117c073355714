/*
 * Checks the pure trip rules with plain objects, without rendering. The tables cover the spellings
 * of kinds and statuses plus unknown values, because each rule has a fallback; the other tests
 * follow targets, merging and sorting.
 */
import {
  cardTarget,
  chatTarget,
  emptyStateOf,
  kindLabelKey,
  newestFirst,
  statusColors,
  uniqueReservations,
} from './tripsRules';

describe('trip cards', () => {
  // The last three rows reach the same fallback: a cancelled status, an unknown one and a missing
  // one, which is read as ''.
  it.each([
    ['waiting_for_driver', 'orange300', 'orange200'],
    ['driver_arrived', 'orange300', 'orange200'],
    ['on_way', 'green300', 'green200'],
    ['pickedup', 'green300', 'green200'],
    ['canceled_by_driver', 'green300', 'c600'],
    ['something_new', 'green300', 'c600'],
    [undefined, 'green300', 'c600'],
  ])('status %p: badge %s, text %s', (status, badge, text) => {
    expect(statusColors(status)).toEqual({ badge, text });
  });

  // Singular and plural spellings share a label; an unknown kind gives null.
  it.each([
    ['short_trip_request', 'trips.tripNow'],
    ['short_trips', 'trips.tripNow'],
    ['trips', 'trips.betweenCity'],
    ['package', 'trips.packages'],
    ['boat', null],
  ])('kind %s is labelled %p', (type, key) => expect(kindLabelKey(type)).toBe(key));

  // An unknown kind opens the trip details, the same as a trip.
  it.each([
    [{ id: 4, type: 'package' }, 'PackageDetails'],
    [{ id: 4, type: 'short_trip_request' }, 'in-city'],
    [{ id: 4, type: 'short_trip' }, 'in-city'],
    [{ id: 4, type: 'trip' }, 'tripDetails'],
    [{ id: 4, type: 'other' }, 'tripDetails'],
  ])('%p opens %s', (item, name) => expect(cardTarget(item).name).toBe(name));

  it('a ride opens the live ride by its id and kind; a trip its details', () => {
    expect(cardTarget({ id: 4, type: 'short_trip_request' }).params).toEqual({
      screen: 'searching',
      params: { id: 4, loadDetails: true, type: 'short_trip_request' },
    });
    expect(cardTarget({ id: 8, type: 'trip' }).params).toEqual({
      screen: 'tripDetails',
      params: { id: 8 },
    });
  });

  it('the chat of a trip goes by its trip id, of a ride by the ride id, with the captain', () => {
    const driver = { name: 'Fahd' };
    // The ids differ, 3 for the reservation and 70 for the trip, so the result shows which one was
    // used.
    const trip = chatTarget({ id: 3, trip_id: 70, type: 'trip', driver }).params;
    const ride = chatTarget({ id: 5, trip_id: 5, type: 'short_trip', driver }).params;
    expect(trip).toMatchObject({ type: 'trip', trip: { id: 70, driver_user: driver } });
    expect(ride).toMatchObject({ type: 'short_trip', trip: { id: 5, driver_user: driver } });
  });

  it('lists a reservation once when a booking made meanwhile pushed it onto the next page too', () => {
    // Id 8 appears three times, but as a trip twice and as a package once. The key joins type and
    // id, so only the repeated trip goes and five rows become four.
    const page1 = [
      { id: 9, type: 'trip' },
      { id: 8, type: 'trip' },
      { id: 8, type: 'package' },
    ];
    const page2 = [
      { id: 8, type: 'trip' },
      { id: 7, type: 'trip' },
    ];
    expect(uniqueReservations([page1, page2])).toEqual([
      { id: 9, type: 'trip' },
      { id: 8, type: 'trip' },
      { id: 8, type: 'package' },
      { id: 7, type: 'trip' },
    ]);
  });

  it('orders newest first by the time text', () => {
    // A missing time compares as empty text, below any date, so id 3 comes last.
    const items = [
      { id: 1, move_datetime: '2027-01-02 10:00' },
      { id: 2, move_datetime: '2027-03-01 10:00' },
      { id: 3 },
    ];
    expect(newestFirst(items).map((i) => i.id)).toEqual([2, 1, 3]);
  });

  // The empty kind takes the default branch, which offers all four entries.
  it.each([
    ['', 4],
    ['trips', 2],
    ['short_trips', 1],
    ['packages', 1],
  ])('an empty %p list offers %p entries', (type, count) => {
    expect(emptyStateOf(type).entries).toHaveLength(count);
  });
});
