/*
 * Checks that the phone build turns a point into numbers before it opens the chooser, passes on
 * the caller's texts, and answers false when the point is unusable or the chooser fails. The
 * chooser library is mocked and succeeds unless a test says otherwise.
 */
import { showLocation } from 'react-native-map-link';

import { mapLink } from './mapLink.native';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => 'google-maps') }));

const texts = { title: 'فتح خارج التطبيق', message: 'اختر التطبيق المناسب', cancel: 'إغلاق' };

describe('the map app chooser on phones', () => {
  // Only the recorded calls are cleared; the mocked success answer stays in place for the next
  // test.
  beforeEach(() => jest.mocked(showLocation).mockClear());

  it('offers the installed apps at the point, Google Maps always among them', async () => {
    expect(await mapLink.openMapAt({ lat: '24.7136', lng: 46.6753, address: 'x' }, texts)).toBe(
      true,
    );
    expect(showLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        latitude: 24.7136,
        longitude: 46.6753,
        alwaysIncludeGoogle: true,
        dialogTitle: texts.title,
        dialogMessage: texts.message,
        cancelText: texts.cancel,
      }),
    );
    // the address is not handed over: the apps open at the coordinates
    expect(jest.mocked(showLocation).mock.calls[0][0]).not.toHaveProperty('address');
  });

  // One case for each way to fail: a missing value, text that is not a number, and a longitude
  // beyond 180.
  it.each([[{ lat: null, lng: 46 }], [{ lat: 'abc', lng: 46 }], [{ lat: 24, lng: 500 }]])(
    'opens nothing at an unusable point %j',
    async (point) => {
      expect(await mapLink.openMapAt(point, texts)).toBe(false);
      expect(showLocation).not.toHaveBeenCalled();
    },
  );

  it('reports a chooser that failed', async () => {
    jest.mocked(showLocation).mockRejectedValueOnce(new Error('no app'));
    expect(await mapLink.openMapAt({ lat: 21.4, lng: 39.8 }, texts)).toBe(false);
  });
});
