/*
 * Reads and sends chat messages through the shared client, with one set of addresses for
 * 'short_trip' chats and another for the rest. Sending splits on the message type: text and
 * location go out as JSON, image and audio as a multipart form whose file part is shaped first by
 * the voice or image helper and then for the platform. Whatever body the backend answers with is
 * handed back unchanged, whatever its status.
 */
import { bodyOf, api } from './client';
import { seg } from './paths';
import type { ApiResponse, FormFile } from './records';

export type ChatKind = 'short_trip' | string | undefined;
export type ChatMessageType = 'text' | 'image' | 'audio' | 'location' | string;

export interface ChatMessage {
  id?: number;
  trip_id?: number | string;
  message?: string | FormFile;
  message_type?: ChatMessageType;
  to_user_id?: number | string;
  from_user_id?: number | string;
  /**
   * The key is spelled this way on the wire too, in both the JSON body and the form, so renaming
   * it changes the request.
   */
  send_push_notificaiton?: number | boolean;
  type?: ChatKind;
  created_at?: number | string;
  is_system?: unknown;
  [key: string]: unknown;
}

const VOICE_FILE_NAME = 'chat_voice_record.wav';

function sendPath(kind: ChatKind): string {
  return kind === 'short_trip' ? 'chat/send-for-short-trip' : 'chat/send';
}

export async function getChatMessages(args: {
  trip_id?: number | string;
  user_id?: number | string;
  type?: ChatKind;
}): Promise<ApiResponse<ChatMessage[]> | null | undefined> {
  // An id of 0 or '' counts as missing as well. The null tells "not asked" apart from undefined,
  // which means that no reply body came.
  if (!args.trip_id || !args.user_id) return null;
  const path =
    args.type === 'short_trip'
      ? `chat/get-chats-for-short-trip/${seg(args.trip_id)}/${seg(args.user_id)}`
      : `chat/${seg(args.trip_id)}/${seg(args.user_id)}`;
  return bodyOf(api.get(path));
}

export async function getChatMessagesTypes(_ignored?: unknown): Promise<ApiResponse | undefined> {
  return bodyOf(api.get('chat/types'));
}

// React Native's FormData takes {uri, name, type}; the browser needs the file itself.
function filePart(file: FormFile): Blob {
  if (file.file) return file.file;
  const part: Record<string, unknown> = { uri: file.uri, name: file.name };
  if (file.type) part.type = file.type;
  if (file.size !== undefined) part.size = file.size;
  return part as unknown as Blob;
}

function voiceFile(message: ChatMessage['message']): FormFile {
  if (message && typeof message === 'object') {
    return { ...message, name: VOICE_FILE_NAME, type: 'audio/wav' };
  }
  const path = String(message ?? '');
  // A recorder that already hands back an address keeps it.
  const uri = /^[a-z]+:/i.test(path) ? path : `file://${path}`;
  return { uri, name: VOICE_FILE_NAME, type: 'audio/wav' };
}

function imageFile(message: ChatMessage['message']): FormFile {
  if (message && typeof message === 'object') {
    // With the declared type removed, filePart puts no type on a uri part.
    const { type: _declared, ...rest } = message;
    return rest;
  }
  return { uri: String(message ?? '') };
}

export async function sendChatMessage(
  message: ChatMessage,
): Promise<ApiResponse<ChatMessage> | undefined> {
  const path = sendPath(message.type);
  if (message.message_type === 'text' || message.message_type === 'location') {
    return bodyOf(
      api.post(path, {
        trip_id: message.trip_id,
        message: message.message,
        message_type: message.message_type,
        to_user_id: message.to_user_id,
        send_push_notificaiton: message.send_push_notificaiton,
      }),
    );
  }
  if (message.message_type === 'image' || message.message_type === 'audio') {
    const file =
      message.message_type === 'audio' ? voiceFile(message.message) : imageFile(message.message);
    const form = new FormData();
    form.append('message', filePart(file));
    form.append('message_type', message.message_type);
    form.append('to_user_id', String(message.to_user_id ?? ''));
    form.append('trip_id', String(message.trip_id ?? ''));
    form.append('send_push_notificaiton', String(message.send_push_notificaiton ?? ''));
    // These headers belong to this upload only; the client's defaults stay JSON.
    return bodyOf(api.postForm(path, form, { headers: { 'X-Requested-With': 'XMLHttpRequest' } }));
  }
  // Any other message type sends nothing, so the caller gets the same undefined as for a lost
  // reply.
  return undefined;
}
