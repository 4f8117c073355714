/*
 * Exercises the parcel form's rules as plain functions, with no screen rendered. One complete form
 * serves as the base, and cases spread a single change over it, so a reported key can be traced to
 * that change. The checks, the count limits, the pick-up time, the request fields and the photo
 * limits are covered in turn. Times are passed in as fixed local dates, which keeps the results
 * independent of the clock.
 */
import {
  addPhotos,
  bannerText,
  checkPackageForm,
  clampCount,
  earliestPickup,
  packageRequestFields,
  pickupDate,
  PHOTO_LIMITS,
  type PackageFormValues,
} from './packageFormRules';

/**
 * Must pass every check by itself: the refusal cases expect exactly one key, so a second fault
 * here would break them all.
 */
const complete: PackageFormValues = {
  departure: { id: 1 },
  arrival: { id: 3 },
  size: { id: 2, max_count: 6 },
  count: 2,
  date: new Date(2030, 0, 1, 10, 0),
  receiverMobile: '512345678',
  note: '',
  photos: [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
};

describe('the parcel form checks', () => {
  it('passes a complete form', () => {
    expect(checkPackageForm(complete).keys).toEqual([]);
  });

  it('reports every missing field in order, each flag on, one banner', () => {
    // With no arrival the same-city check is not reached, so the arrival contributes one key, not
    // two.
    const { errors, keys } = checkPackageForm({
      count: 1,
      receiverMobile: '',
      note: '',
      photos: [],
      date: null,
    });
    expect(errors).toEqual({
      depCity: true,
      arrCity: true,
      size: true,
      date: true,
      phone: true,
      img: true,
    });
    expect(keys).toEqual([
      'packages.err1',
      'packages.err2',
      'packages.err3',
      'packages.err4',
      'packages.err5',
      'packages.err6',
    ]);
    expect(bannerText(keys, (k) => k)).toBe(
      'packages.err1\npackages.err2\npackages.err3\npackages.err4\npackages.err5\npackages.err6',
    );
  });

  // Ids are compared as strings, so departure 1 and arrival '1' count as the same city. The number
  // with letters is nine characters long, so its length would pass and the digit rule alone
  // refuses it.
  it.each([
    ['the same city at both ends', { arrival: { id: '1' } }, 'arrCity', 'packages.sameCity'],
    [
      'a receiver number of 8 digits',
      { receiverMobile: '51234567' },
      'phone',
      'packages.mobileInvalid',
    ],
    [
      'a receiver number of 13 digits',
      { receiverMobile: '9665123456789' },
      'phone',
      'packages.mobileInvalid',
    ],
    [
      'letters in the receiver number',
      { receiverMobile: '5123abc78' },
      'phone',
      'packages.mobileInvalid',
    ],
    ['a blank receiver number', { receiverMobile: '   ' }, 'phone', 'packages.err5'],
  ] as const)('refuses %s', (_what, change, flag, key) => {
    const { errors, keys } = checkPackageForm({ ...complete, ...change });
    expect(keys).toEqual([key]);
    expect(errors[flag]).toBe(true);
  });

  // Nine and twelve digits are the two ends of the accepted length; other digit scripts are turned
  // into ASCII before the pattern is tried.
  it.each(['٥١٢٣٤٥٦٧٨', '۹۶۶۵۱۲۳۴۵۶۷۸', '966512345678'])('takes %s as a receiver number', (n) => {
    expect(checkPackageForm({ ...complete, receiverMobile: n }).keys).toEqual([]);
  });
});

describe('the count', () => {
  // A count of 0 is raised to 1 and 7 is cut to the limit of 6, while an undefined limit leaves 40
  // alone.
  it.each([
    [0, 6, 1],
    [7, 6, 6],
    [4, 6, 4],
    [40, undefined, 40],
  ])('%s with a limit of %s is %s', (count, max, shown) => {
    expect(clampCount(count, max)).toBe(shown);
  });
});

describe('the pick-up date', () => {
  const now = new Date(2030, 0, 1, 9, 17, 42);
  it('is never earlier than an hour from now, to the minute', () => {
    // 09:17:42 plus an hour is 10:17:42, and dropping the seconds gives 10:17:00.
    expect(earliestPickup(now)).toEqual(new Date(2030, 0, 1, 10, 17, 0));
    expect(pickupDate(new Date(2030, 0, 1, 9, 47), now)).toEqual(new Date(2030, 0, 1, 10, 17));
    expect(pickupDate(null, now)).toEqual(new Date(2030, 0, 1, 10, 17));
    const later = new Date(2030, 0, 2, 8, 30);
    // A late enough date comes back as the same object, hence toBe.
    expect(pickupDate(later, now)).toBe(later);
  });

  it('goes out as local "YYYY-MM-DD HH:mm" with the other parts', () => {
    expect(
      packageRequestFields({
        ...complete,
        count: 9,
        receiverMobile: '٥١٢٣٤٥٦٧٨',
        date: new Date(2030, 0, 1, 10, 5),
      }),
    ).toEqual({
      move_datetime: '2030-01-01 10:05',
      start_city_id: 1,
      end_city_id: 3,
      package_size_id: 2,
      package_count: 6,
      note: '',
      receiver_mobile: '512345678',
    });
  });
});

describe('photos', () => {
  const photo = (n: number, size?: number) => ({
    uri: `file:///${n}.jpg`,
    name: `${n}.jpg`,
    type: 'image/jpeg',
    size,
  });

  it('appends in order and stops at the count limit', () => {
    const first = addPhotos([], photo(0));
    const more = addPhotos(
      first.photos,
      [1, 2, 3, 4].map((n) => photo(n)),
    );
    expect(more.refused).toBeUndefined();
    // Five photos leave room for one, so photo 5 is taken and photo 6 is turned away.
    const full = addPhotos(more.photos, [photo(5), photo(6)]);
    expect(full.photos.map((p) => p.name)).toEqual([
      '0.jpg',
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
    ]);
    expect(full.photos).toHaveLength(PHOTO_LIMITS.count);
    expect(full.refused).toBe('count');
  });

  it('turns away a photo over the size limit and keeps the rest', () => {
    // One byte over is refused; a photo of exactly the limit would pass, as would one without a
    // known size.
    const result = addPhotos([], [photo(1, PHOTO_LIMITS.bytes + 1), photo(2, 1000)]);
    expect(result.photos.map((p) => p.name)).toEqual(['2.jpg']);
    expect(result.refused).toBe('size');
  });
});
