import { isEnvelope } from '../core/api/write-outcome';

/**
 * The server's words in a refusal (an envelope whose status is not 200): its `data.message`, or a
 * `data` that is a text itself; the empty text for any other reply.
 */
export function refusalText(reply: unknown): string {
  if (!isEnvelope(reply) || reply.status === 200) {
    return '';
  }
  const data: unknown = reply.data;
  const message: unknown = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : data;
  return typeof message === 'string' ? message : '';
}

/** A refusal saying that the record or the effect exists already ("already used", "voided already"). */
export function refusedAsDoneAlready(reply: unknown): boolean {
  return /\balready\b/i.test(refusalText(reply));
}
