/*
 * Pins down the pure rules behind the parcel details: status to steps, permission to cancel,
 * payment marks, the placeholder record and the share text. The tests call the functions directly
 * with plain values, so no component is rendered.
 */
import {
  canCancelPackage,
  packageStep,
  paymentMarks,
  placeholderReservation,
  shareText,
  stepStates,
} from './packageDetailsRules';

describe('the delivery steps', () => {
  // Each row gives a status, the expected three states and whether cancelling is allowed.
  // 'accepted' and 'canceled' have the same steps but differ in cancelling, so one can't be
  // derived from the other.
  it.each([
    ['driver_arrived', ['current', 'inactive', 'inactive'], true],
    ['pickedup', ['done', 'current', 'inactive'], false],
    ['arrived', ['done', 'done', 'done'], false],
    ['not_pickedup', ['inactive', 'inactive', 'inactive'], false],
    ['canceled', ['inactive', 'inactive', 'inactive'], false],
    ['accepted', ['inactive', 'inactive', 'inactive'], true],
    [undefined, ['inactive', 'inactive', 'inactive'], true],
  ])('%s: steps %j, cancel %s', (status, steps, cancel) => {
    // Runs both functions in the order the stepper uses them, so the step number in between isn't
    // fixed by the test.
    expect(stepStates(packageStep(status))).toEqual(steps);
    expect(canCancelPackage(status)).toBe(cancel);
  });
});

describe('the payment marks', () => {
  it.each([
    ['cash', 'cash'],
    ['online', 'card'],
    ['applepay', 'applepay'],
    ['stcpay', 'stcpay'],
    ['tamara', 'tamara'],
    [undefined, 'none'],
  ])('%s shows %s', (way, marks) => expect(paymentMarks(way)).toBe(marks));
});

it('the placeholder carries the item’s number, status and cities', () => {
  // toMatchObject checks the listed fields and lets the placeholder carry others.
  expect(
    placeholderReservation({
      id: 5,
      status: 'accepted',
      reservation_number: 'R5',
      start_city_name: 'Riyadh',
      end_city_name: 'Jeddah',
    }),
  ).toMatchObject({
    id: 5,
    status: 'accepted',
    reservation_number: 'R5',
    trip: { departure: { name: 'Riyadh' }, arrival: { name: 'Jeddah' } },
  });
});

it('the share text names the parcel, captain, car, status and price', () => {
  // The stub translator wraps each key in angle brackets, which keeps the expected text
  // independent of any language.
  const text = shareText(
    {
      package_size_name: 'Small',
      status_text: 'Picked up',
      seats_price_toal: 90,
      trip: {
        trip_number: 'K7',
        driver_user: {
          name: 'Omar',
          mobile: '966500000001',
          vehicle_model: 'Camry',
          vehicle_plate_number: 'ABC 123',
        },
      },
    },
    (k) => `<${k}>`,
  );
  // An exact match: line breaks, commas and the two spaces before the phone number all count.
  expect(text).toBe(
    '<packages.sendPackage> Small <packages.withCaptain> Omar\n' +
      '<packages.tripNumber> K7, <packages.captainPhone>  966500000001 <packages.car> Camry ' +
      '<packages.plate_number> ABC 123 <packages.packageStatus> Picked up\n' +
      '<packages.deliverPrice> 90',
  );
});
