/*
 * Runs the set-up against the in-memory push and support services and compares the calls they
 * recorded. The device state given to createMemoryPush decides which id reaches support. Failures
 * are made by overwriting one method on the fake, which also keeps that method out of the recorded
 * list.
 */
import { createMemorySupport } from '../support/memorySupport';
import { createMemoryPush } from './memoryPush';
import { setupPushNotifications } from './setup';

describe('push set-up', () => {
  it('makes the calls in order and hands the push id over as the push token only', async () => {
    const push = createMemoryPush({ userId: 'sub-123' });
    const support = createMemorySupport();
    await setupPushNotifications(push, support, { appId: 'app-1', isDevBuild: false });
    expect(push.calls.map((c) => c.name)).toEqual([
      'setAppId',
      'setLogLevel',
      'setRequiresUserPrivacyConsent',
      'promptForPushNotifications',
      'setNotificationWillShowInForegroundHandler',
      'setInAppMessageClickHandler',
      'addEmailSubscriptionObserver',
      'addSubscriptionObserver',
      'addPermissionObserver',
      'getDeviceState',
    ]);
    // The index follows the order checked above: 0 is setAppId, 2 is the consent call.
    expect(push.calls[0].args).toEqual(['app-1']);
    expect(push.calls[2].args).toEqual([false]);
    // the opened-notification handler belongs to the home tab
    expect(push.calls.some((c) => c.name === 'setNotificationOpenedHandler')).toBe(false);
    expect(support.calls).toEqual([{ name: 'sendTokenToSupport', args: ['sub-123'] }]);
  });

  it.each([
    [true, 6],
    [false, 0],
  ])('development build %s logs at native level %s, never visually', async (isDevBuild, level) => {
    const push = createMemoryPush();
    await setupPushNotifications(push, createMemorySupport(), { appId: 'a', isDevBuild });
    // The second argument is the visual level and stays 0 in both rows.
    expect(push.calls.find((c) => c.name === 'setLogLevel')?.args).toEqual([level, 0]);
  });

  it('a device state without a push id is handed over all the same', async () => {
    const support = createMemorySupport();
    // The empty state has no userId, so state?.userId ?? null gives null instead of undefined.
    await setupPushNotifications(createMemoryPush({}), support, { appId: 'a', isDevBuild: false });
    expect(support.calls).toEqual([{ name: 'sendTokenToSupport', args: [null] }]);
  });

  it('a failing device state hands nothing over', async () => {
    const push = createMemoryPush();
    // Replacing the method works because set-up looks it up on the object at the moment of the
    // call.
    push.getDeviceState = () => Promise.reject(new Error('no service'));
    const support = createMemorySupport();
    // Set-up catches the rejection and returns before it reaches sendTokenToSupport, so the
    // promise resolves and support records nothing.
    await expect(
      setupPushNotifications(push, support, { appId: 'a', isDevBuild: false }),
    ).resolves.toBeUndefined();
    expect(support.calls).toEqual([]);
  });

  it('a refused permission prompt does not stop the set-up', async () => {
    const push = createMemoryPush({ userId: 'x' });
    // Set-up does not await the prompt and swallows its rejection, so the handlers are still set
    // and 'x' is still handed over.
    push.promptForPushNotifications = () => Promise.reject(new Error('denied'));
    const support = createMemorySupport();
    await setupPushNotifications(push, support, { appId: 'a', isDevBuild: false });
    expect(support.calls).toHaveLength(1);
  });
});
