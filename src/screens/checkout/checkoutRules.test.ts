/*
 * Pins the checkout's pure rules with literal inputs and exact results: the kind of booking, its
 * starting points, coupon figures, the total, the payment ways on show and the request bodies. The
 * rules keep no state, so a case calls them directly, and the results of one can feed the next, as
 * when a kind goes on to the quote or a quote's figures to the total. Fixtures are shared inside a
 * describe and never changed; a variant is a spread copy, so the order of the cases does not
 * matter.
 */
import type { PaymentWay } from '../../api/records';
import {
  afterPaymentBookingBody,
  bookingIdOf,
  bookingKindOf,
  checkoutBookingBody,
  couponFigureFromOffer,
  couponFigureFromSheet,
  discountText,
  figuresOf,
  heldReservationPath,
  pickerStart,
  quoteKindOf,
  shownWays,
  startingPoints,
  tamaraPlanFrom,
  tamaraPlanOf,
  totalShown,
  type BookingContext,
} from './checkoutRules';

describe('what is being booked', () => {
  // Each row runs the chain the checkout uses: the kind found by bookingKindOf is what quoteKindOf
  // receives. In the first row packagesEnabled wins over a "normal" trip_kind, and in the last a
  // missing trip_kind falls through to private.
  it.each([
    [{ packagesEnabled: true, trip: { trip_kind: 'normal' } }, 'parcel', 'package'],
    [{ trip: { trip_kind: 'normal' } }, 'shared', 'normal'],
    [{ trip: { trip_kind: 'yalo' } }, 'shared', 'yalo'],
    [{ trip: { trip_kind: 'private' } }, 'private', 'private'],
    [{ trip: {} }, 'private', 'private'],
  ] as const)('%j is a %s booking quoted as %s', (params, kind, quoteKind) => {
    expect(bookingKindOf(params)).toBe(kind);
    expect(quoteKindOf(kind, params.trip)).toBe(quoteKind);
  });

  it('a shared trip is paid by the trip id, an offer by its own', () => {
    const params = { trip: { id: 41 }, driver: { id: 7 } };
    expect(bookingIdOf('shared', params)).toBe(41);
    expect(bookingIdOf('private', params)).toBe(7);
    expect(bookingIdOf('parcel', params)).toBe(7);
  });
});

describe('points', () => {
  // The arrival coordinates are strings, so the numeric expectations below also cover their
  // conversion. The arrival city has no centre, which sends pickerStart to its fallback.
  const trip = {
    from_address: 'Olaya',
    from_lat: 24.7,
    from_lng: 46.6,
    to_address: 'Corniche',
    to_lat: '21.5',
    to_lng: '39.1',
    departure: { name: 'Riyadh', lat: 24.71, lng: 46.67 },
    arrival: { name: 'Jeddah' },
  };

  it('a private offer starts on the request points; the others start empty', () => {
    // Coordinates are [lng, lat], the reverse of how the trip lists them, so 46.6 comes before
    // 24.7. Swapping them would still type-check.
    expect(startingPoints('private', trip)).toEqual({
      from: { address: 'Olaya', coords: [46.6, 24.7] },
      to: { address: 'Corniche', coords: [39.1, 21.5] },
    });
    expect(startingPoints('shared', trip)).toEqual({});
    expect(startingPoints('parcel', trip)).toEqual({});
  });

  it('a picker opens on the city centre for a shared trip, on the request point otherwise', () => {
    // The city centre (46.67, 24.71) and the request point (46.6, 24.7) differ slightly, so the
    // two lines show which source was read.
    expect(pickerStart('shared', 'from', trip).at).toEqual([46.67, 24.71]);
    expect(pickerStart('parcel', 'from', trip).at).toEqual([46.6, 24.7]);
    // A city without its own centre is centred on the request's point.
    expect(pickerStart('parcel', 'to', trip).city).toMatchObject({ name: 'Jeddah', lat: '21.5' });
  });
});

describe('coupon figures', () => {
  // The figure here is the price left to pay. For 15 percent, 99 * 15 / 100 = 14.85 is cut to 14,
  // leaving 85; an amount of 120 against 99 stops at 0 instead of going negative.
  it.each([
    [{ coupon_type: 'specific_price', value: 50 }, 99, 50],
    [{ coupon_type: 'percent', value: 15 }, 99, 85],
    [{ coupon_type: 'amount', value: 20 }, 99, 79],
    [{ coupon_type: 'amount', value: 120 }, 99, 0],
  ])('a coupon %j before the checkout on %s is %s', (coupon, price, figure) => {
    expect(couponFigureFromOffer(price, coupon)).toBe(figure);
  });

  it('no coupon gives no figure', () => {
    expect(couponFigureFromOffer(99, null)).toBeUndefined();
  });

  // Here the figure is the discount itself, except for a flat price: 99.9 * 15 / 100 = 14.985 is
  // cut to 14. An unknown type gives 0, whereas couponFigureFromOffer subtracts it like an amount.
  it.each([
    [{ coupon_type: 'specific_price', value: '50' }, 50],
    [{ coupon_type: 'percent', value: 15 }, 14],
    [{ coupon_type: 'amount', value: 20 }, 20],
    [{ coupon_type: 'other', value: 20 }, 0],
  ])('a coupon %j taken on the screen against 99.9 is %s', (coupon, figure) => {
    expect(couponFigureFromSheet(coupon, 99.9)).toBe(figure);
  });

  // The flat price row begins with a space, which is part of the expected text.
  it.each([
    [{ coupon_type: 'specific_price', value: 50 }, ' 50 Flat price'],
    [{ coupon_type: 'percent', value: 15 }, 'Discount 15 %'],
    [{ coupon_type: 'amount', value: 20 }, 'Discount 20 SAR'],
  ])('the applied row of %j reads %j', (coupon, shown) => {
    const say = (k: string) => ({ FlatPrice: 'Flat price', discount: 'Discount', rial: 'SAR' })[k]!;
    expect(discountText(coupon, say)).toBe(shown);
  });
});

describe('the total', () => {
  // trip_amount_without_user_balance is 0, which totalShown reads as no cash total, so cash falls
  // back to amount: 120 is shown as '120.00'. Ways other than cash, and no way at all, print
  // trip_amount unrounded and without decimals, as '140'.
  const quote = {
    amount: 120,
    user_balance: -20,
    trip_amount: 140,
    trip_amount_without_user_balance: 0,
    coupon_discount: 5,
    encrypted_trip_data_str: 'q1',
  };

  it('cash shows the cash total, else the amount; other ways what is left to pay', () => {
    const f = figuresOf(quote, false);
    expect(totalShown(f, 'cash')).toBe('120.00');
    expect(totalShown({ ...f, cashTotal: 99.5 }, 'cash')).toBe('99.50');
    expect(totalShown(f, 'online')).toBe('140');
    expect(totalShown(f, undefined)).toBe('140');
  });

  // The reference has to survive the zeroing because the Apple Pay request sends it along with the
  // amount.
  it('the backend’s "all zero" keeps only the quote reference', () => {
    expect(figuresOf(quote, true)).toEqual({
      amount: 0,
      userBalance: 0,
      tripAmount: 0,
      cashTotal: 0,
      cashback: 0,
      encrypted: 'q1',
    });
  });
});

describe('payment ways', () => {
  const ways: PaymentWay[] = [
    { code: 'online', active: 1 },
    { code: 'applepay', active: 0 },
    { code: 'stcpay', active: 0 },
    { code: 'cash', active: 1 },
  ];

  // Apple Pay is inactive in this fixture, so the active check alone already drops it; shownWays
  // also excludes it by code.
  it('lists active ways but Apple Pay, and no cash while the balance is used', () => {
    expect(shownWays(ways, false).map((w) => w.code)).toEqual(['online', 'cash']);
    expect(shownWays(ways, true).map((w) => w.code)).toEqual(['online']);
  });

  // No reply yet keeps the row, but a reply with no plans hides it. PAY_NOW is filtered out first,
  // so a reply holding only that counts as empty, while a remaining plan without instalments keeps
  // the row.
  it.each([
    [undefined, 'keep'],
    [[], 'hide'],
    [[{ name: 'PAY_NOW', supported_instalments: [{ instalments: 1 }] }], 'hide'],
    [[{ name: 'PAY_BY_INSTALMENTS', supported_instalments: [] }], 'keep'],
  ] as const)('Tamara plans %j: %s the row', (plans, action) => {
    expect(tamaraPlanOf(plans as never).action).toBe(action);
  });

  it('takes the first instalment plan left after "pay now"', () => {
    expect(
      tamaraPlanOf([
        { name: 'PAY_NOW', supported_instalments: [] },
        {
          name: 'PAY_BY_INSTALMENTS',
          supported_instalments: [{ instalments: 3 }, { instalments: 4 }],
        },
      ]),
    ).toEqual({
      action: 'show',
      plan: { show: true, planCode: 'PAY_BY_INSTALMENTS', instalments: 3, options: [3, 4] },
    });
  });

  describe('the row from the latest replies', () => {
    // tamaraPlanFrom compares the latest and decisive replies by reference. Passing this same
    // array twice means the latest reply is the decisive one; an equal copy would blank the plan
    // code.
    const show = [
      {
        name: 'PAY_BY_INSTALMENTS',
        supported_instalments: [{ instalments: 3 }, { instalments: 6 }],
      },
    ];
    const none = [{ name: 'PAY_BY_INSTALMENTS', supported_instalments: [] }];
    const hide = [{ name: 'PAY_NOW', supported_instalments: [] }];
    // A pick of 6 replaces the default 3 only while a plan shows; in the hidden case it is
    // ignored. The expected objects leave out options, which toMatchObject allows.
    it.each([
      ['nothing known yet', undefined, undefined, undefined, { show: false, planCode: '' }],
      [
        'a plan: the first instalments',
        show,
        show,
        undefined,
        { show: true, planCode: 'PAY_BY_INSTALMENTS', instalments: 3 },
      ],
      [
        'a plan and a pick',
        show,
        show,
        6,
        { show: true, planCode: 'PAY_BY_INSTALMENTS', instalments: 6 },
      ],
      ['hidden', hide, hide, 6, { show: false, planCode: '' }],
      [
        'after a plan, none: the row stays with no plan',
        none,
        show,
        undefined,
        { show: true, planCode: '', instalments: undefined },
      ],
    ])('%s', (_name, latest, decisive, picked, expected) => {
      expect(tamaraPlanFrom(latest as never, decisive as never, picked)).toMatchObject(expected);
    });
  });
});

describe('booking bodies', () => {
  // A yalo trip with a coupon switches on each optional key of the checkout body; the cash case
  // below turns them off through a copy.
  const c: BookingContext = {
    tripId: 12,
    tripKind: 'yalo',
    moveDatetime: '2027-01-03 08:00:00',
    seatCount: 2,
    frontSeat: true,
    passengerId: 7,
    balanceOn: false,
    coupon: 'SUMMER',
    from: { address: 'A', coords: [46.6, 24.7] },
    to: { address: 'B', coords: [39.1, 21.5] },
  };

  it('a seat booked here carries the trip kind, date and completion in their order', () => {
    // Comparing entries as a list checks the order of the keys too, which toEqual on the object
    // would ignore. Coordinates are split back from [lng, lat] into separate fields with lat
    // first.
    expect(Object.entries(checkoutBookingBody(c, 'online'))).toEqual([
      ['trip_id', 12],
      ['payment_type', 'online'],
      ['use_balance', 0],
      ['seat_count', 2],
      ['front_seat', 1],
      ['passenger_user_id', 7],
      ['yalo_trip', true],
      ['from_address', 'A'],
      ['from_lat', 24.7],
      ['from_lng', 46.6],
      ['to_address', 'B'],
      ['to_lat', 21.5],
      ['to_lng', 39.1],
      ['coupon_code', 'SUMMER'],
      ['move_datetime', '2027-01-03 08:00:00'],
      ['completePayment', 'online'],
    ]);
    const cash = checkoutBookingBody({ ...c, tripKind: 'normal', coupon: '' }, 'cash');
    // These keys are left out altogether, not sent empty, while yalo_trip stays in the body as
    // false.
    expect(cash).not.toHaveProperty('completePayment');
    expect(cash).not.toHaveProperty('move_datetime');
    expect(cash).not.toHaveProperty('coupon_code');
    expect(cash.yalo_trip).toBe(false);
  });

  it('a seat booked after its payment has no kind, date or completion', () => {
    // The context is still the yalo one, so the kind and date are missing because this body never
    // carries them, not because of the trip.
    const body = afterPaymentBookingBody(c, 'stcpay');
    expect(Object.keys(body)).toEqual([
      'trip_id',
      'payment_type',
      'seat_count',
      'front_seat',
      'passenger_user_id',
      'use_balance',
      'from_address',
      'from_lat',
      'from_lng',
      'to_address',
      'to_lat',
      'to_lng',
      'coupon_code',
    ]);
  });

  it('the held reservation’s card page', () => {
    // The flag is written as 1 or 0 in both cases and is not dropped when the balance is off.
    expect(heldReservationPath(55, true)).toBe('payfort/payment-trip-reservation/55?use_balance=1');
    expect(heldReservationPath(55, false)).toBe(
      'payfort/payment-trip-reservation/55?use_balance=0',
    );
  });
});
