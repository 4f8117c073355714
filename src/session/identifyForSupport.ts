/*
 * Chains two support calls so that the details are sent only after identify has resolved. A
 * rejection of either ends in one warning, and the caller gets no promise to wait on.
 */
import { support } from '../platform/support';
import { logger } from '../utils/logger';

/** Tells the support service who is signed in; guests stay anonymous. */
export function identifyForSupport(user: {
  id?: unknown;
  email?: string;
  name?: string;
  mobile?: string;
}): void {
  // An id of 0 passes and is sent as '0'.
  if (user.id === undefined || user.id === null || user.id === '') return;
  const userId = String(user.id);
  support
    .identify(userId)
    .then(() =>
      support.updateUser({
        email: user.email,
        userId,
        name: user.name,
        phone: user.mobile,
        customAttributes: { unsubscribed_from_emails: true },
      }),
    )
    .catch(() => logger.warn('support identify failed'));
}
