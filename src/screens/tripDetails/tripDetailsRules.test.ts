/*
 * Checks the rules behind the details screen on plain objects, without rendering or mocks: which
 * controls a status allows, what the title, status line and shared text say, and how cancel
 * replies and phone numbers are read. Many cases leave fields out, because the rules must also
 * give a usable answer for a partly filled reservation.
 */
import {
  cancelOutcome,
  controlsOf,
  dialUrl,
  returnTripSteps,
  shareContentOf,
  statusLine,
  titleNumber,
} from './tripDetailsRules';

const words = { wholeCar: 'Private car', seats: 'Seats' };

describe('reservation details rules', () => {
  // In the third row the tail `?call=1#x` loses everything but its digit, which joins the number
  // as a final 1, so no query or fragment gets into the link. 'none' has no digits and gives null.
  it.each([
    ['966500000001', 'tel:+966500000001'],
    ['+966 50 000 0001', 'tel:+966500000001'],
    ['966500000001?call=1#x', 'tel:+9665000000011'],
    ['', null],
    [undefined, null],
    ['none', null],
  ])('dials only the digits of %j', (mobile, url) => {
    expect(dialUrl(mobile)).toBe(url);
  });

  // Each row lists only the fields that matter to its case, and `toMatchObject` ignores the rest.
  // In the last two rows the reservation is still accepted, but its trip is cancelled or arrived,
  // and that alone removes both pay and cancel.
  it.each([
    [
      'arrived',
      'cash',
      'new',
      { captainEnd: 'call', contactRow: false, payOrChange: false, cancel: false },
    ],
    [
      'canceled',
      'cash',
      'canceled',
      { captainEnd: 'car', chatDisabled: true, payOrChange: false, cancel: false },
    ],
    ['pickedup', 'cash', 'on_way', { contactRow: true, payOrChange: false, cancel: false }],
    ['accepted', 'cash', 'new', { payOrChange: true, cancel: true, chatDisabled: false }],
    ['accepted', 'online', 'new', { payOrChange: false, cancel: true }],
    ['accepted', 'cash', 'canceled_by_driver', { payOrChange: false, cancel: false }],
    ['accepted', 'cash', 'arrived', { payOrChange: false, cancel: false }],
  ])('status %s paid %s on a trip %s', (status, payment_type, tripStatus, expected) => {
    expect(controlsOf({ id: 1, status, payment_type, trip: { status: tripStatus } })).toMatchObject(
      expected,
    );
  });

  it('a reservation without its trip or captain still has controls and a title', () => {
    expect(controlsOf({ id: 1, status: 'accepted', payment_type: 'cash' })).toMatchObject({
      payOrChange: true,
      cancel: true,
    });
    expect(titleNumber({ id: 1 })).toBe('');
    expect(returnTripSteps({ id: 1 }).classStep.selectedClass).toBeUndefined();
  });

  // The count appears only for a normal trip and only when it is not zero. For a private trip the
  // 3 seats are dropped, and the space before the closing bracket remains.
  it.each([
    [
      { status_text: 'Confirmed', seat_count: 2, trip: { trip_kind: 'normal' } },
      'Confirmed (Seats 2)',
    ],
    [
      { status_text: 'Confirmed', seat_count: 3, trip: { trip_kind: 'private' } },
      'Confirmed (Private car )',
    ],
    [{ seat_count: 0, trip: { trip_kind: 'normal' } }, ' (Seats )'],
  ])('status line of %p', (reservation, line) => {
    expect(statusLine({ id: 1, ...reservation }, words)).toBe(line);
  });

  it('title prefers the reservation number to the trip number', () => {
    expect(titleNumber({ id: 1, reservation_number: 'R1', trip: { trip_number: 'T1' } })).toBe(
      'R1',
    );
    expect(titleNumber({ id: 1, trip: { trip_number: 'T1' } })).toBe('T1');
  });

  it('shares only a trip that has its token', () => {
    const texts = { follow: 'Follow', from: 'From', to: 'To', now: 'Now' };
    const reservation = { id: 1, departure: { name: 'Riyadh' }, arrival: { name: 'Jeddah' } };
    expect(shareContentOf({ ...reservation, trip: {} }, texts, 'https://x/?trip=')).toBeNull();
    // The space in the token is encoded as %20, so the link stays valid. Two spaces separate the
    // departure from the arrival in the message.
    expect(
      shareContentOf({ ...reservation, trip: { token: 'a b' } }, texts, 'https://x/?trip='),
    ).toEqual({
      message: 'Follow From Riyadh  To Jeddah\nNow',
      url: 'https://x/?trip=a%20b',
    });
  });

  it('the trip back starts from the drop-off in the arrival city', () => {
    const steps = returnTripSteps({
      id: 1,
      pickup: { address: 'A', lat: 24.7, lng: 46.6 },
      dropoff: { address: 'B', lat: 21.4, lng: 39.8 },
      trip: {
        departure: { id: 1, name: 'Riyadh' },
        arrival: { id: 3, name: 'Jeddah' },
        driver_user: { vehicle_class: { id: 2 } },
      },
    });
    // Coordinates come out as longitude, then latitude: lat 21.4 and lng 39.8 become [39.8, 21.4].
    expect(steps.select).toEqual({
      fromAddress: 'B',
      startCoordinates: [39.8, 21.4],
      city: { id: 3, name: 'Jeddah' },
    });
    expect(steps.arrival).toEqual({
      toAddress: 'A',
      arrivalCoordinates: [46.6, 24.7],
      arrivalCity: { id: 1, name: 'Riyadh' },
    });
    expect(steps.classStep).toEqual({ selectedClass: { id: 2 } });
  });

  // Success needs `data` as well as a `success` that is not false, so the third row is an error
  // despite its `success: true`. A failed reply's own message, such as 'Too late', takes
  // precedence over the fallback.
  it.each([
    [{ success: true, data: { id: 1 }, message: 'Cancelled' }, 'success', 'Cancelled'],
    [{ success: false, message: 'Too late' }, 'error', 'Too late'],
    [{ success: true, data: null }, 'error', 'fallback'],
    [{}, 'error', 'fallback'],
    [undefined, 'error', 'fallback'],
  ])('cancel reply %p is a %s saying %s', (reply, type, message) => {
    expect(cancelOutcome(reply as never, 'fallback')).toMatchObject({ type, message });
  });
});
