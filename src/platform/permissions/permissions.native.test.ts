/*
 * Runs the public `checkPermission` and `requestPermission` against mocked phone SDKs, so each
 * case covers both the routing of a kind to its SDK and the mapping of the SDK's reply to an
 * answer. Notifications go through `push`, which is started once before all cases.
 */
import * as Audio from 'expo-audio';
import * as Location from 'expo-location';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import { push } from '../push';
import { checkPermission, requestPermission } from '.';

// Jest lifts these mocks above the imports, so the permission code loads with them already in
// place.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));

const granted = { status: 'granted', granted: true, canAskAgain: true } as never;
/**
 * Only Android replies carry `accuracy`; the plain `granted` reply lacks it.
 */
const grantedAt = (accuracy: string) =>
  ({ status: 'granted', granted: true, canAskAgain: true, android: { accuracy } }) as never;
/**
 * With `canAskAgain` false a refusal reads as `blocked`; with true it would read as `denied`.
 */
const refused = { status: 'denied', granted: false, canAskAgain: false } as never;
const notifications = jest.mocked(OneSignal.Notifications);

// the push SDK answers for notifications once it has been started
beforeAll(() => push.setAppId('app-id'));
// Clears recorded calls only. Resolved values set by an earlier case stay, so each case sets the
// replies it depends on.
beforeEach(() => jest.clearAllMocks());

describe('phone permission checks', () => {
  // The two checks are given opposite replies, so an answer taken from the wrong one would show.
  it('background location is its own check, apart from the foreground one', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted);
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(refused);
    expect(await checkPermission('location')).toBe('granted');
    expect(await checkPermission('backgroundLocation')).toBe('blocked');
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockResolvedValue(granted);
    expect(await requestPermission('backgroundLocation')).toBe('granted');
  });

  // Coarse accuracy satisfies the coarse kind but not the precise one, while fine satisfies both.
  // In the `none` row the reply itself says granted, and the accuracy turns both answers into
  // `denied`.
  it.each([
    ['coarse', 'granted', 'denied'],
    ['fine', 'granted', 'granted'],
    ['none', 'denied', 'denied'],
  ] as const)(
    'Android location granted at accuracy %s: coarse %s, precise %s',
    async (accuracy, coarse, precise) => {
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(grantedAt(accuracy));
      expect(await checkPermission('coarseLocation')).toBe(coarse);
      expect(await checkPermission('preciseLocation')).toBe(precise);
    },
  );

  // An answer other than `granted` is returned before accuracy is looked at, so `blocked` is not
  // softened to `denied`.
  it('coarse and precise location read a refusal as the foreground check does', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(refused);
    expect(await checkPermission('coarseLocation')).toBe('blocked');
    expect(await checkPermission('preciseLocation')).toBe('blocked');
  });

  // The SDK call rejects here instead of replying, and the caller still gets an answer and no
  // exception.
  it('background location, never declared, reads as unavailable when the system refuses', async () => {
    jest
      .mocked(Location.getBackgroundPermissionsAsync)
      .mockRejectedValue(new Error('not in the manifest'));
    expect(await checkPermission('backgroundLocation')).toBe('unavailable');
  });

  // Provisional permission does not count as granted. The two `Denied` rows differ only in whether
  // the system may ask again, and that alone separates `denied` from `blocked`.
  it.each([
    [OSNotificationPermission.Authorized, true, 'granted'],
    [OSNotificationPermission.Ephemeral, true, 'granted'],
    [OSNotificationPermission.Provisional, true, 'denied'],
    [OSNotificationPermission.NotDetermined, true, 'denied'],
    [OSNotificationPermission.Denied, true, 'denied'],
    [OSNotificationPermission.Denied, false, 'blocked'],
  ])('notifications: push SDK status %s (may ask again: %s) -> %s', async (status, ask, answer) => {
    notifications.permissionNative.mockResolvedValue(status);
    notifications.canRequestPermission.mockResolvedValue(ask);
    expect(await checkPermission('notifications')).toBe(answer);
  });

  // The answer comes from the status read after the prompt. The `false` tells OneSignal not to
  // send the user to the settings screen when it can no longer prompt.
  it('asking for notifications goes through the push SDK, then reads the answer back', async () => {
    notifications.requestPermission.mockResolvedValue(true);
    notifications.permissionNative.mockResolvedValue(OSNotificationPermission.Authorized);
    expect(await requestPermission('notifications')).toBe('granted');
    expect(notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  // Check and request get different replies, which shows that a request returns its own result and
  // not the earlier refusal.
  it('the microphone is checked and asked through the recorder SDK', async () => {
    jest.mocked(Audio.getRecordingPermissionsAsync).mockResolvedValue(refused);
    jest.mocked(Audio.requestRecordingPermissionsAsync).mockResolvedValue(granted);
    expect(await checkPermission('microphone')).toBe('blocked');
    expect(await requestPermission('microphone')).toBe('granted');
  });

  // The rejection must end as an answer, because callers of `checkPermission` are promised that it
  // does not throw.
  it('a failing SDK answers unavailable', async () => {
    notifications.permissionNative.mockRejectedValue(new Error('not started'));
    expect(await checkPermission('notifications')).toBe('unavailable');
  });
});
