// Chats with the captain: owns the messages of each chat (one per trip or ride and passenger) and
// the pictures and voice notes sent in them. Publishes `chat.message.sent` on the chat's own
// channel with the message itself as the payload.
import type { LiveEvents } from './events';
import { baseType, type FileStore } from './files';
import type { Ids } from './ids';

export type ChatKind = 'trip' | 'short-trip';

export function chatKey(kind: ChatKind, tripId: number, passengerId: number): string {
  return `${kind}_${tripId}_${passengerId}`;
}

// What a chat accepts as a picture or a voice note, with the extension it is kept under.
const fileKinds: Record<string, { kind: 'image' | 'audio'; ext: string }> = {
  'image/jpeg': { kind: 'image', ext: 'jpg' },
  'image/png': { kind: 'image', ext: 'png' },
  'image/webp': { kind: 'image', ext: 'webp' },
  'image/gif': { kind: 'image', ext: 'gif' },
  'image/heic': { kind: 'image', ext: 'heic' },
  'audio/wav': { kind: 'audio', ext: 'wav' },
  'audio/x-wav': { kind: 'audio', ext: 'wav' },
  'audio/webm': { kind: 'audio', ext: 'webm' },
  'audio/aac': { kind: 'audio', ext: 'aac' },
  'audio/mp4': { kind: 'audio', ext: 'm4a' },
  'audio/m4a': { kind: 'audio', ext: 'm4a' },
  'audio/x-m4a': { kind: 'audio', ext: 'm4a' },
  'audio/ogg': { kind: 'audio', ext: 'ogg' },
};

// A long chat keeps its latest messages.
const MAX_MESSAGES_PER_CHAT = 300;

/** What a sender writes: text, a location, or the address of a kept picture or voice note. */
export interface NewChatMessage {
  from_user_id: number;
  to_user_id: number;
  message_type: string;
  message: string;
  /** 1 for the service team's own messages. */
  is_system?: number;
}

/** A message as the chat keeps and the app reads it. */
export interface ChatMessage extends NewChatMessage {
  id: number;
  trip_id: number;
  is_system: number;
  read_at: string | null;
  send_push_notificaiton: number;
  /** Unix seconds */
  created_at: number;
}

export function acceptsFile(kind: 'image' | 'audio', type: string): boolean {
  return fileKinds[baseType(type)]?.kind === kind;
}

export class Chats {
  readonly byKey = new Map<string, ChatMessage[]>();

  constructor(
    private readonly ids: Ids,
    private readonly events: LiveEvents,
    private readonly files: FileStore,
  ) {}

  history(kind: ChatKind, tripId: number, passengerId: number): ChatMessage[] {
    return this.byKey.get(chatKey(kind, tripId, passengerId)) ?? [];
  }

  /** Keeps a file sent in a passenger's chat and returns the name it is served under. */
  keepFile(passengerId: number, type: string, bytes: Buffer): string {
    const ext = fileKinds[baseType(type)]?.ext ?? 'bin';
    return `chat-files/${this.files.keep(passengerId, baseType(type), bytes, ext)}`;
  }

  /** Adds a message to a chat and announces it on the chat's channel. */
  add(kind: ChatKind, tripId: number, passengerId: number, message: NewChatMessage): ChatMessage {
    const key = chatKey(kind, tripId, passengerId);
    const entry: ChatMessage = {
      id: this.ids.next(),
      trip_id: tripId,
      is_system: 0,
      read_at: null,
      send_push_notificaiton: 0,
      ...message,
      // Unix seconds, as the app sorts and shows them
      created_at: Math.floor(Date.now() / 1000),
    };
    const list = this.byKey.get(key) ?? [];
    list.push(entry);
    if (list.length > MAX_MESSAGES_PER_CHAT) list.splice(0, list.length - MAX_MESSAGES_PER_CHAT);
    this.byKey.set(key, list);
    this.events.publish(key, 'chat.message.sent', entry);
    return entry;
  }
}

/** Half a second of silence as a WAV file: the captain's voice note when a test gives none. */
export function silentWav(seconds = 0.5, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = samples * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(data, 40);
  return out;
}
