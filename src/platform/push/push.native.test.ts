/*
 * Runs the native push service against a mocked OneSignal and checks which SDK calls come out of
 * it. The service is one module-level object, so its started flag and its handler slots carry over
 * from test to test. That makes the order matter: the case with an empty id has to run before the
 * first test of the second group, which starts the SDK for all tests after it.
 */
import { OneSignal } from 'react-native-onesignal';

import { createMemorySupport } from '../support/memorySupport';
import { push } from './push';
import { setupPushNotifications } from './setup';

/**
 * jest.mocked changes the type alone and returns the same object, so the SDK has to be mocked
 * already.
 */
const sdk = jest.mocked(OneSignal);
/**
 * Reads the listeners for one event from the recorded addEventListener calls, oldest first.
 * Removals are not subtracted, so a listener that was taken off still counts.
 */
const notificationListener = (event: string) =>
  sdk.Notifications.addEventListener.mock.calls
    .filter(([name]) => name === event)
    .map(([, l]) => l);

// Clears recorded calls but keeps the mocks' resolved values, and it does not touch the service's
// own state.
beforeEach(() => jest.clearAllMocks());

// first, while nothing has started the SDK
describe('push in a build without a push application id', () => {
  it('never starts the SDK and makes no call to it, which would throw natively', async () => {
    const support = createMemorySupport();
    // An empty id makes setAppId return before initialize; started stays false and the later calls
    // take their fallbacks.
    await setupPushNotifications(push, support, { appId: '', isDevBuild: false });
    push.setExternalUserId('5');
    push.setNotificationOpenedHandler(jest.fn());
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(sdk.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
    expect(await push.notificationPermission()).toBe('unavailable');
    // The fallback device state is { userId: null }, so set-up still hands a null over.
    expect(support.calls).toEqual([{ name: 'sendTokenToSupport', args: [null] }]);
  });
});

describe('push on the phone SDK', () => {
  it('start-up reaches the SDK in order with the build id and hands the push id to support', async () => {
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue('sub-42');
    const support = createMemorySupport();
    // This sets started for the rest of the file; the tests below call the service without any
    // set-up of their own.
    await setupPushNotifications(push, support, { appId: 'app-id-1', isDevBuild: true });

    expect(sdk.initialize).toHaveBeenCalledWith('app-id-1');
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(false);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    expect(sdk.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.Notifications.requestPermission.mock.invocationCallOrder[0],
    );
    expect(notificationListener('foregroundWillDisplay')).toHaveLength(1);
    expect(notificationListener('permissionChange')).toHaveLength(1);
    expect(sdk.InAppMessages.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
    expect(sdk.User.pushSubscription.addEventListener).toHaveBeenCalledWith(
      'change',
      expect.any(Function),
    );
    // the opened-notification handler is the home tab's
    expect(notificationListener('click')).toHaveLength(0);
    expect(support.calls).toEqual([{ name: 'sendTokenToSupport', args: ['sub-42'] }]);
  });

  it('a device before its first registration has no push id', async () => {
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue(null);
    await expect(push.getDeviceState()).resolves.toEqual({ userId: null });
  });

  it('the passenger id goes to the SDK as the external id and leaves on log-out', () => {
    push.setExternalUserId('77');
    push.removeExternalUserId();
    expect(sdk.login).toHaveBeenCalledWith('77');
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('a tapped notification reaches the opened handler with its additional data', () => {
    const opened = jest.fn();
    push.setNotificationOpenedHandler(opened);
    // The slot registers a wrapper, not the handler itself, so the test fires the wrapper with an
    // event shaped like the SDK's. The wrapper passes on additionalData alone, which is why result
    // is missing from the expected value.
    const [listener] = notificationListener('click');
    listener({
      notification: { additionalData: { related_object: 'pray' } },
      result: {},
    } as never);
    expect(opened).toHaveBeenCalledWith({
      notification: { additionalData: { related_object: 'pray' } },
    });
  });

  it('setting the opened handler again replaces the old one; null takes it off', () => {
    // An earlier test may have left its listener in the slot. Taking it off before clearing the
    // mocks starts the removal count below at zero.
    push.setNotificationOpenedHandler(null);
    jest.clearAllMocks();
    const first = jest.fn();
    push.setNotificationOpenedHandler(first);
    const [firstListener] = notificationListener('click');
    push.setNotificationOpenedHandler(jest.fn());
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', firstListener);
    push.setNotificationOpenedHandler(null);
    // One removal comes from the replacement, the other from the null.
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledTimes(2);
    // Both registrations are counted here although neither listener is attached any more.
    expect(notificationListener('click')).toHaveLength(2);
  });
});
