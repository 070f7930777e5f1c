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
