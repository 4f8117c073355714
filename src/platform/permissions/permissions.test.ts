/*
 * Covers the mapping from an Expo permission reply to an answer, first on `fromExpo` alone and
 * then through the public functions with mocked SDKs.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { checkPermission, requestPermission } from '.';
import { fromExpo } from './types';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

describe('permission answers', () => {
  // `denied` means the system may still ask, so a permission not yet decided gets it too. Only a
  // refusal with `canAskAgain` false becomes `blocked`, and a missing reply is `unavailable`.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
    [null, 'unavailable'],
  ])('%p → %s', (response, answer) => {
    expect(fromExpo(response)).toBe(answer);
  });

  it('routes each kind to its SDK and never throws', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue({ status: 'granted', granted: true } as never);
    // `storage` has no SDK call of its own and is answered by the photo library request.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
    } as never);
    // The rejected camera call must come back as `unavailable`.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockRejectedValue(new Error('no module'));
    expect(await checkPermission('location')).toBe('granted');
    expect(await requestPermission('storage')).toBe('blocked');
    expect(await checkPermission('camera')).toBe('unavailable');
    // The push service is not given an app id in these tests, and the answer is then
    // `unavailable`.
    expect(await checkPermission('notifications')).toBe('unavailable');
  });
});
