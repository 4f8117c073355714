import type { ChatMessage } from '../../api/chat.api';
import type { TranslationKey } from '../../translations';
import { toArabicDigits } from '../../translations/dates';

export type ChatSide = 'right' | 'left';

/** A message on this device: sending, refused (kept with a retry) or sent. */
export interface ListedMessage extends ChatMessage {
  localId?: string;
  sendState?: 'sending' | 'failed';
}

export function isShortTrip(type: unknown): boolean {
  return type === 'short_trip';
}

export function chatChannelName(type: unknown, tripId: unknown, userId: unknown): string | null {
  if (!tripId || !userId) return null;
  return `${isShortTrip(type) ? 'short-trip_' : 'trip_'}${String(tripId)}_${String(userId)}`;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A live message this conversation shows: of this trip, and from its captain or the service
 * team. The passenger's own messages are already listed when sent.
 */
export function acceptsLive(
  message: ChatMessage | null | undefined,
  tripId: unknown,
  captainId: unknown,
  userId: unknown,
): message is ChatMessage {
  if (!message || typeof message !== 'object') return false;
  if (!sameId(message.trip_id, tripId)) return false;
  if (sameId(message.from_user_id, userId)) return false;
  return Boolean(message.is_system) || sameId(message.from_user_id, captainId);
}

/** Which side a message is drawn on, or null when it is nobody's in this conversation. */
export function sideOf(
  message: ChatMessage,
  userId: unknown,
  captainId: unknown,
): 'system' | ChatSide | null {
  if (message.is_system) return 'system';
  if (sameId(message.from_user_id, userId)) return 'right';
  if (sameId(message.from_user_id, captainId)) return 'left';
  return null;
}

const seconds = (m: ChatMessage) => {
  const n = Number(m.created_at);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One list from the history, the live messages and this device's own: a server id appears once
 * (a late history merges instead of replacing), then ascending time, equal times by arrival.
 */
export function mergeMessages(...lists: (readonly ListedMessage[] | null | undefined)[]) {
  const seen = new Set<string>();
  const out: ListedMessage[] = [];
  for (const list of lists) {
    for (const message of list ?? []) {
      if (message.id !== undefined && message.id !== null) {
        const key = String(message.id);
        if (seen.has(key)) continue;
        seen.add(key);
      }
      out.push(message);
    }
  }
  return out
    .map((message, index) => ({ message, index }))
    .sort((a, b) => seconds(a.message) - seconds(b.message) || a.index - b.index)
    .map((x) => x.message);
}

/** The point of a location message, or null when its text is not a point. */
export function parseLocation(message: unknown): { lat: number; lng: number } | null {
  if (typeof message !== 'string') return null;
  try {
    const point = JSON.parse(message) as { lat?: unknown; lng?: unknown };
    const lat = Number(point?.lat);
    const lng = Number(point?.lng);
    if (typeof point?.lat === 'string' && !point.lat.trim()) return null;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
    return { lat, lng };
  } catch {
    return null;
  }
}

export function mapSearchUrl(point: { lat: number; lng: number }): string {
  return `https://www.google.com/maps/search/?api=1&query=${point.lat},${point.lng}`;
}

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * A picture or voice note address the screen may load: over https, or from the API base's own
 * origin (the local stand-in serves http). A message made on this device keeps its local file.
 */
export function safeMediaUrl(address: unknown, apiBase: string, local = false): string | null {
  if (typeof address !== 'string' || !address) return null;
  if (local && /^(file|blob|content|ph|assets-library):/i.test(address)) return address;
  if (/^https:\/\/[^/?#]+/i.test(address)) return address;
  const own = originOf(apiBase);
  return own && originOf(address) === own ? address : null;
}

// Times travel as Unix seconds and are read in the service's zone (Saudi Arabia, UTC+3 all year).
const SERVICE_OFFSET_SECONDS = 3 * 3600;

export function formatMessageTime(createdAt: unknown, lang: 'ar' | 'en'): string {
  const value = Number(createdAt);
  if (!Number.isFinite(value) || value <= 0) return '';
  const date = new Date((value + SERVICE_OFFSET_SECONDS) * 1000);
  const hours = date.getUTCHours();
  const hh = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  const mm = String(date.getUTCMinutes()).padStart(2, '0');
  if (lang === 'ar') return toArabicDigits(`${hh}:${mm}`) + ` ${hours < 12 ? 'ص' : 'م'}`;
  return `${hh}:${mm} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function formatElapsed(totalSeconds: number): string {
  const m = Math.floor(totalSeconds / 60);
  const s = totalSeconds % 60;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

let voiceCount = 0;

/** A file name of its own for each voice note, keeping the recorder's extension. */
export function uniqueVoiceName(fileName: string, now = Date.now()): string {
  voiceCount += 1;
  const dot = fileName.lastIndexOf('.');
  const base = dot > 0 ? fileName.slice(0, dot) : fileName;
  const ext = dot > 0 ? fileName.slice(dot) : '';
  return `${base}_${now}_${voiceCount}${ext}`;
}

interface SupportTrip {
  trip_number?: unknown;
  trip_kind?: unknown;
  move_datetime?: unknown;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The prepared text of a message to support about this trip. */
export function supportText(
  t: (key: TranslationKey) => string,
  captain: { name?: unknown; mobile?: unknown } | undefined,
  trip: SupportTrip,
): string {
  return [
    `${t('chat.welcome')} ${text(captain?.name)} - ${t('chat.phone')} ${text(captain?.mobile)}`,
    `${t('chat.tripNumber')} ${text(trip.trip_number)}, ${t('chat.tripKind')} ${text(trip.trip_kind)}`,
    `${t('chat.mess')} ${text(trip.move_datetime)}`,
  ].join('\n');
}
