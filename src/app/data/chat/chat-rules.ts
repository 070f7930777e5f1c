import { UnreadableReply, isEnvelope } from '../../core/api/write-outcome';
import { ChatMessage } from '../models/chat-message.model';

/** The key of one conversation: the other party's id, "_", the user's own id. */
export function roomKey(otherId: string, ownId: string): string {
  return `${otherId}_${ownId}`;
}

/**
 * The user's conversation partners: each row's sender, then its room, each id once in the order
 * first met, without the user's own id (compared as texts).
 */
export function partnerIds(rows: readonly ChatMessage[], ownId: string): string[] {
  const ids: string[] = [];
  for (const row of rows) {
    for (const value of [row?.from_id, row?.room_id]) {
      if (value === undefined || value === null) {
        continue;
      }
      const id = String(value);
      if (id !== ownId && !ids.includes(id)) {
        ids.push(id);
      }
    }
  }
  return ids;
}

/**
 * The rows of a chat reply: its list for status 200, none (undefined) for another status, which
 * the server answers in place of rows. A reply that is not the envelope, or a 200 without a list,
 * cannot be read: it throws `UnreadableReply`.
 */
export function chatRows<T>(reply: unknown): T[] | undefined {
  if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
    throw new UnreadableReply('the chat reply');
  }
  return reply.status === 200 ? (reply.data as T[]) : undefined;
}

/** A message sent from the app, and the id of the conversation's last message when it was sent. */
export interface SentMessage {
  message: ChatMessage;
  after?: string;
}

/** The id of a conversation's last message; none for an empty one (or a row without an id). */
export function lastMessageId(rows: readonly ChatMessage[]): string | undefined {
  const id = rows[rows.length - 1]?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Whether the conversation holds a sent message: a row after the one that was last when it was
 * sent (anywhere when there was none) from the same sender with the same text. When that last
 * message is no longer in the conversation, an equal row cannot be told from an older one of the
 * same text: the answer is then undefined (cannot tell), unless no such row is there at all.
 */
export function holdsSentMessage(rows: readonly ChatMessage[], sent: SentMessage): boolean | undefined {
  const same = (row: ChatMessage) => String(row?.from_id) === String(sent.message.from_id) && row?.message === sent.message.message;
  if (sent.after === undefined) {
    return rows.some(same);
  }
  const anchor = rows.findIndex((row) => String(row?.id) === sent.after);
  if (anchor < 0) {
    return rows.some(same) ? undefined : false;
  }
  return rows.slice(anchor + 1).some(same);
}
