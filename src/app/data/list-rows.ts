import { isEnvelope, UnreadableReply } from '../core/api/write-outcome';

/**
 * The rows of a list that a page shows as its main content: those of a status-200 reply, none
 * for another status (the server's refusal, as the list's contract has it). A reply that is not
 * the envelope, or a status-200 one whose `data` is no list, throws `UnreadableReply`: the page
 * shows a failed load, never an empty list that reads as "nothing there".
 */
export function listRows<T>(reply: unknown): T[] {
  if (!isEnvelope(reply) || (reply.status === 200 && !Array.isArray(reply.data))) {
    throw new UnreadableReply();
  }
  return reply.status === 200 ? (reply.data as T[]) : [];
}
