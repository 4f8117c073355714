/*
 * Checks how the support calls are turned into calls on a mocked Intercom SDK, and which SDK
 * failures reach the caller. The recorded calls are cleared before each test, so call counts start
 * from zero.
 */
import Intercom from '@intercom/intercom-react-native';

import { support } from './support';

const sdk = jest.mocked(Intercom);

beforeEach(() => jest.clearAllMocks());

describe('support on the phone SDK', () => {
  it('identifies by the id text, then updates with the profile fields and the e-mail opt-out', async () => {
    await support.identify('15');
    await support.updateUser({
      email: 'a@b.sa',
      userId: '15',
      name: 'Sara',
      phone: '966500000000',
      customAttributes: { unsubscribed_from_emails: true },
    });
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '15' });
    // The opt-out was the only custom key, so once it is lifted into its own field no
    // customAttributes object is sent, not even an empty one.
    expect(sdk.updateUser).toHaveBeenCalledWith({
      email: 'a@b.sa',
      userId: '15',
      name: 'Sara',
      phone: '966500000000',
      unsubscribedFromEmails: true,
    });
  });

  it('other custom keys stay custom attributes', async () => {
    await support.updateUser({ customAttributes: { city: 'Riyadh' } });
    expect(sdk.updateUser).toHaveBeenCalledWith({ customAttributes: { city: 'Riyadh' } });
  });

  it.each([
    ['sub-1', [['sub-1']]],
    [null, []],
  ])('push token %p reaches the SDK as %p', (token, calls) => {
    support.sendTokenToSupport(token);
    expect(sdk.sendTokenToIntercom.mock.calls).toEqual(calls);
  });

  it('log-out and the composer with its text reach the SDK', async () => {
    await support.logout();
    await support.presentMessageComposer('trip 12');
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(sdk.presentMessageComposer).toHaveBeenCalledWith('trip 12');
  });

  it('a refused identify reaches the caller, who logs it', async () => {
    sdk.loginUserWithUserAttributes.mockRejectedValueOnce(new Error('not started'));
    await expect(support.identify('15')).rejects.toThrow('not started');
  });

  it('a refused push token is swallowed: it must not break the push set-up', async () => {
    sdk.sendTokenToIntercom.mockRejectedValueOnce(new Error('no'));
    expect(() => support.sendTokenToSupport('x')).not.toThrow();
    // sendTokenToSupport returns before the SDK's promise settles; this turn lets the rejection
    // reach its catch handler within the test.
    await Promise.resolve();
  });
});
