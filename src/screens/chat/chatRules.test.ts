/*
 * Checks the chat's pure rules by feeding them fixed inputs and comparing the results. The tables
 * cover which live messages are let in and how channel names, location texts, media addresses and
 * times come out; single cases cover merging and voice note names. Nothing is rendered or fetched,
 * and the one thing that carries over between calls is the counter behind the voice names.
 */
import type { ChatMessage } from '../../api/chat.api';
import {
  acceptsLive,
  chatChannelName,
  formatMessageTime,
  mergeMessages,
  parseLocation,
  safeMediaUrl,
  uniqueVoiceName,
} from './chatRules';

describe('chat rules', () => {
  // trip 12, captain 77, passenger 9
  it.each<[string, ChatMessage | null, boolean]>([
    ['the captain’s message', { trip_id: 12, from_user_id: 77, to_user_id: 9 }, true],
    ['the captain’s message with ids as text', { trip_id: '12', from_user_id: '77' }, true],
    ['the service team’s message', { trip_id: 12, from_user_id: 1, is_system: 1 }, true],
    ['the passenger’s own echo', { trip_id: 12, from_user_id: 9, to_user_id: 77 }, false],
    [
      'the passenger’s own echo marked by the team',
      { trip_id: 12, from_user_id: 9, is_system: 1 },
      false,
    ],
    ['a message of another trip', { trip_id: 13, from_user_id: 77 }, false],
    ['a message of no trip', { from_user_id: 77 }, false],
    ['a stranger’s message', { trip_id: 12, from_user_id: 5 }, false],
    ['no message', null, false],
  ])('the live chat shows %s: %p', (_name, message, shown) => {
    expect(acceptsLive(message, 12, 77, 9)).toBe(shown);
  });

  it('takes nobody’s message as the captain’s before the captain is known', () => {
    // With the captain's id still undefined, sender 77 matches nothing and the message is turned
    // away.
    expect(acceptsLive({ trip_id: 12, from_user_id: 77 }, 12, undefined, 9)).toBe(false);
    // Here both the sender and the captain are undefined. Compared as plain text they would be
    // equal, so this fails if the id comparison stops refusing missing values.
    expect(acceptsLive({ trip_id: 12 }, 12, undefined, 9)).toBe(false);
  });

  it.each([
    ['short_trip', 'short-trip_12_5'],
    ['trip', 'trip_12_5'],
    [undefined, 'trip_12_5'],
  ])('the channel of kind %s is %s', (type, name) => {
    expect(chatChannelName(type, 12, 5)).toBe(name);
  });

  // Numeric text is accepted, but 124.7 is past the 90 degree limit for a latitude, a missing lng
  // becomes NaN, and 42 is refused before any parsing because it is not a string.
  it.each([
    ['{"lat":24.7,"lng":46.6}', { lat: 24.7, lng: 46.6 }],
    ['{"lat":"24.7","lng":"46.6"}', { lat: 24.7, lng: 46.6 }],
    ['{"lat":124.7,"lng":46.6}', null],
    ['{"lat":24.7}', null],
    ['javascript:alert(1)', null],
    ['{"lat":"1);alert(1","lng":2}', null],
    [42, null],
  ])('the location text %s reads as %j', (text, point) => {
    expect(parseLocation(text)).toEqual(point);
  });

  // The port belongs to the origin, so 8106 passes over http while 8107 on the same host does not.
  const base = 'http://127.0.0.1:8106/api/';
  it.each([
    ['https://cdn.example.sa/a.jpg', false, 'https://cdn.example.sa/a.jpg'],
    [
      'http://127.0.0.1:8106/public/chat-files/1.webm',
      false,
      'http://127.0.0.1:8106/public/chat-files/1.webm',
    ],
    ['http://127.0.0.1:8107/public/x.jpg', false, null],
    ['http://evil.example/x.jpg', false, null],
    ['javascript:alert(1)', false, null],
    ['file:///data/a.jpg', false, null],
    ['file:///data/a.jpg', true, 'file:///data/a.jpg'],
    ['blob:http://127.0.0.1:8106/abc', true, 'blob:http://127.0.0.1:8106/abc'],
  ])('the media address %s (made here: %s) loads as %s', (address, local, out) => {
    expect(safeMediaUrl(address, base, local)).toBe(out);
  });

  it('merges by server id and lists by time, equal times by arrival', () => {
    // Id 2 occurs in two lists and the first copy wins, so "c again" is dropped. The entries
    // without an id are never matched against each other; both have time 20 and keep their order.
    const list = mergeMessages(
      [
        { id: 1, created_at: 10, message: 'a' },
        { id: 2, created_at: 30, message: 'c' },
      ],
      [{ id: 2, created_at: 30, message: 'c again' }],
      [
        { localId: 'x', created_at: 20, message: 'b' },
        { localId: 'y', created_at: 20, message: 'b2' },
      ],
    );
    expect(list.map((m) => m.message)).toEqual(['a', 'b', 'b2', 'c']);
  });

  // 1,700,000,000 is 22:13:20 UTC, and three hours more gives 01:13 on the next day. Twelve hours
  // later the hour is 13, and 13 % 12 is 1 again with PM.
  it.each([
    [1_700_000_000, 'en', '01:13 AM'],
    [1_700_000_000 + 12 * 3600, 'en', '01:13 PM'],
    [1_700_000_000, 'ar', '٠١:١٣ ص'],
    ['x', 'en', ''],
  ] as const)('the time %s reads in the service zone as %s (%s)', (at, lang, text) => {
    expect(formatMessageTime(at, lang === 'ar' ? 'ar' : 'en')).toBe(text);
  });

  it('gives each voice note a name of its own with the recorder’s extension', () => {
    // Both calls pass the same time, so only the counter can tell the names apart.
    const a = uniqueVoiceName('chat_voice_record.webm', 1);
    const b = uniqueVoiceName('chat_voice_record.webm', 1);
    expect(a).not.toBe(b);
    // The last number is matched loosely because it depends on how many names were made earlier.
    expect(a).toMatch(/^chat_voice_record_1_\d+\.webm$/);
  });
});
