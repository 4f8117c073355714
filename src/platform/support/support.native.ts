import Intercom, { type UserAttributes } from '@intercom/intercom-react-native';

import type { SupportService, SupportUserAttributes } from './types';

const ignore = () => {};

function toIntercom({ customAttributes, ...rest }: SupportUserAttributes): UserAttributes {
  // the profile sends the e-mail opt-out among the custom keys; the SDK has a field for it
  const { unsubscribed_from_emails: unsubscribed, ...custom } = customAttributes ?? {};
  const attributes: UserAttributes = { ...rest };
  if (typeof unsubscribed === 'boolean') attributes.unsubscribedFromEmails = unsubscribed;
  if (Object.keys(custom).length > 0) attributes.customAttributes = custom;
  return attributes;
}

// The SDK is started by the native code its config plugin writes (keys from the build settings).
export const support: SupportService = {
  identify: async (userId) => {
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  updateUser: async (attributes) => {
    await Intercom.updateUser(toIntercom(attributes));
  },
  sendTokenToSupport: (token) => {
    // before the first registration there is no push token to hand over
    if (token) Intercom.sendTokenToIntercom(token).catch(ignore);
  },
  logout: async () => {
    await Intercom.logout();
  },
  presentMessageComposer: async (initialText) => {
    await Intercom.presentMessageComposer(initialText);
  },
  // Support push messages are taken by the native handler the plugin installs, on arrival and on
  // open; nothing is left pending for the script side to collect.
  handlePushMessage: ignore,
};
