import { useCallback, useMemo, useRef, useState } from 'react';

import type { FormFile } from '../../api/records';
import { useSendChatMessageMutation } from '../../api/queries/chat';
import type { ListedMessage } from './chatRules';

type Content = string | FormFile;

let localCount = 0;

/**
 * The passenger's own messages of one chat: each shows at once, goes out one at a time (a slow
 * upload never lets a later message overtake it), takes the server's id once sent, and stays
 * marked failed, to be sent again, when it does not go.
 */
export function useChatOutbox(chat: {
  tripId: number | string | undefined;
  userId: number | undefined;
  captainId: number | string | undefined;
  kind: string | undefined;
}) {
  const { tripId, userId, captainId, kind } = chat;
  const send = useSendChatMessageMutation();
  const [mine, setMine] = useState<ListedMessage[]>([]);

  const deliver = useCallback(
    async (message: ListedMessage) => {
      const { localId } = message;
      const update = (patch: Partial<ListedMessage>) =>
        setMine((current) => current.map((m) => (m.localId === localId ? { ...m, ...patch } : m)));
      update({ sendState: 'sending' });
      const { localId: _l, sendState: _s, ...wire } = message;
      const reply = await send.mutateAsync(wire).catch(() => undefined);
      const sent = reply?.data;
      if (!sent || typeof sent !== 'object' || sent.id === undefined) {
        update({ sendState: 'failed' });
        return;
      }
      // The server's id and address, so the history and live copies merge with it.
      update({
        sendState: undefined,
        id: sent.id,
        created_at: sent.created_at ?? message.created_at,
        message: sent.message ?? message.message,
      });
    },
    [send],
  );

  const queue = useRef<Promise<void>>(Promise.resolve());
  /** Queues a message; false for an empty text, which is not sent. */
  const queueMessage = useCallback(
    (messageType: string, content: Content, point?: { lat: number; lng: number }): boolean => {
      if (messageType === 'text' && !String(content).trim()) return false;
      localCount += 1;
      const message: ListedMessage = {
        localId: `local-${localCount}`,
        trip_id: tripId,
        from_user_id: userId,
        is_system: null,
        created_at: Math.floor(Date.now() / 1000),
        message: content,
        message_type: messageType,
        read_at: null,
        to_user_id: captainId,
        send_push_notificaiton: 0,
        type: kind,
        ...(point ?? {}),
      };
      setMine((current) => [...current, message]);
      queue.current = queue.current.then(() => deliver(message));
      return true;
    },
    [tripId, userId, captainId, kind, deliver],
  );

  const retry = useCallback((message: ListedMessage) => void deliver(message), [deliver]);
  return useMemo(() => ({ mine, send: queueMessage, retry }), [mine, queueMessage, retry]);
}
