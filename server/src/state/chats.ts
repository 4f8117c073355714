// Chats with the captain: owns the messages of each chat (one per trip or ride and passenger).
// Publishes `chat.message.sent` on the chat's own channel.
import type { LiveEvents } from './events';
import { formatDateTime, type Rec } from './generate';
import type { Ids } from './ids';

export type ChatKind = 'trip' | 'short-trip';

export function chatKey(kind: ChatKind, tripId: number, passengerId: number): string {
  return `${kind}_${tripId}_${passengerId}`;
}

export class Chats {
  readonly byKey = new Map<string, Rec[]>();

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
  ) {}

  history(kind: ChatKind, tripId: number, passengerId: number): Rec[] {
    return this.byKey.get(chatKey(kind, tripId, passengerId)) ?? [];
  }

  /** Adds a message to a chat and announces it on the chat's channel. */
  add(kind: ChatKind, tripId: number, passengerId: number, message: Rec): Rec {
    const key = chatKey(kind, tripId, passengerId);
    const entry = {
      id: this.ids.next(),
      trip_id: tripId,
      created_at: formatDateTime(new Date()),
      ...message,
    };
    const list = this.byKey.get(key) ?? [];
    list.push(entry);
    this.byKey.set(key, list);
    this.events.publish(key, 'chat.message.sent', { message: entry });
    return entry;
  }
}
