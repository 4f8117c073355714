// Where replies carry what people typed: notes, comments, addresses, chat messages, and a
// passenger's own name and email. English replies leave these as they were written.
import type { Typed } from '../util/localize';
import type { Accounts } from './accounts';

const typedKeys = new Set([
  'note',
  'status_note',
  'comment',
  'from_address',
  'to_address',
  'address',
  'email',
]);

export function typedIn(accounts: Accounts): Typed {
  return (key, record) => {
    if (typedKeys.has(key)) return true;
    // a chat message, the captain's or the passenger's
    if (key === 'message' && 'message_type' in record) return true;
    // a passenger's own record: their profile, or them as a booking's passenger
    return (
      key === 'name' &&
      typeof record.mobile === 'string' &&
      accounts.byId.get(Number(record.id))?.mobile === record.mobile
    );
  };
}
