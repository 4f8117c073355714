/*
 * Flattens a passenger into the text fields given to support: null and undefined become empty
 * texts, and a missing or empty email is replaced by the mobile number at the configured mail
 * domain.
 */
import { settings } from '../../config/settings';

interface Passenger {
  id?: unknown;
  name?: unknown;
  mobile?: unknown;
  email?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What support is told about the passenger who waits for offers. */
export function supportAttributes(user: Passenger) {
  const email = text(user.email) || `${text(user.mobile)}@${settings.supportMailDomain}`;
  return {
    email,
    userId: text(user.id),
    name: text(user.name),
    phone: text(user.mobile),
    customAttributes: { unsubscribed_from_emails: true },
  };
}
