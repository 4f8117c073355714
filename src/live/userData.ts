export interface UserDataEvent {
  balance?: unknown;
}

// The passenger record after a "user_data" event: only a balance that the event carries is
// written; an event without one leaves the stored balance as it is.
export function applyUserData<T extends object>(
  user: T,
  event: UserDataEvent | null | undefined,
): T | null {
  if (!event || typeof event !== 'object' || !('balance' in event)) return null;
  if (event.balance === undefined || event.balance === null) return null;
  return { ...user, balance: event.balance };
}
