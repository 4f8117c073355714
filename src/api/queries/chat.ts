/*
 * Loads a conversation's history, sends messages and asks for the message types. History and
 * sending meet in the cache: both build the key with `chatKeys.history`, so a sent message shows
 * up in the open conversation without another fetch.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  getChatMessages,
  getChatMessagesTypes,
  sendChatMessage,
  type ChatMessage,
} from '../chat.api';
import { dataOf } from './reply';
import { freshness } from './freshness';

// One conversation: its kind, the trip (or in-city ride) and the passenger.
export const chatKeys = {
  all: ['chat'] as const,
  history: (kind: string, tripId: number | string, userId: number | string) =>
    ['chat', kind, String(tripId), String(userId)] as const,
};

/**
 * Anything but 'short_trip', undefined included, counts as 'trip', so both spellings of an
 * ordinary trip reach one key.
 */
export const chatKind = (type: unknown) => (type === 'short_trip' ? 'short_trip' : 'trip');

export function useChatHistoryQuery(
  type: unknown,
  tripId: number | string | undefined,
  userId: number | string | undefined,
) {
  const kind = chatKind(type);
  return useQuery({
    queryKey: chatKeys.history(kind, tripId ?? '', userId ?? ''),
    queryFn: () =>
      dataOf(
        getChatMessages({
          trip_id: tripId,
          user_id: userId,
          type: kind === 'short_trip' ? 'short_trip' : undefined,
        }).then((reply) => reply ?? undefined),
      ),
    enabled: Boolean(tripId && userId),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/** Sends one message; the reply's `data` is the message as the backend stored it. */
export function useSendChatMessageMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (message: ChatMessage) => sendChatMessage(message),
    onSuccess: (reply, message) => {
      const sent = reply?.data;
      if (!sent || typeof sent !== 'object') return;
      // The sender's id has to equal the `userId` the history was opened with; otherwise the key
      // names another entry.
      const key = chatKeys.history(
        chatKind(message.type),
        String(message.trip_id ?? ''),
        String(message.from_user_id ?? ''),
      );
      // An unloaded history stays unloaded, since a list of one message would pass for the whole.
      // A message whose id is already listed is not added twice, and the stored fields override
      // the local ones.
      queryClient.setQueryData<ChatMessage[]>(key, (list) =>
        list && !list.some((m) => m.id === sent.id) ? [...list, { ...message, ...sent }] : list,
      );
    },
  });
}

// Asked when a chat opens, as the backend expects; the app reads nothing of it.
export function useChatTypesQuery() {
  return useQuery({
    queryKey: ['chat', 'types'] as const,
    queryFn: async () => (await getChatMessagesTypes()) ?? null,
    staleTime: freshness.untilInvalidated,
  });
}
