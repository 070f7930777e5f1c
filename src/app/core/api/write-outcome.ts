import { HttpErrorResponse } from '@angular/common/http';

/**
 * A reply that arrived but cannot be read as the server's envelope (no record, no numeric
 * `status`): a data source throws it, so that a write's caller can take it as an unknown outcome.
 */
export class UnreadableReply extends Error {
  constructor(what = 'the reply') {
    super(`${what} could not be read`);
  }
}

/** Whether a reply is the server's envelope: a record with a numeric `status`. */
export function isEnvelope(reply: unknown): reply is { status: number; data?: unknown } {
  return reply !== null && typeof reply === 'object' && typeof (reply as { status?: unknown }).status === 'number';
}

/**
 * Whether a failed write may still have been done by the server: no reply came (the network lost
 * it, or it ran past the time limit), the reply that came could not be read (a broken body, or a
 * body that is not the envelope), or a gateway or the server answered 5xx (a gateway answers so
 * also after the server acted). Any other HTTP status is the server's answer: the write failed.
 * `alsoUnknown` names statuses below 500 that leave the outcome open too (a charge "in progress").
 */
export function outcomeUnknown(error: unknown, alsoUnknown: readonly number[] = []): boolean {
  if (error instanceof UnreadableReply) {
    return true;
  }
  if (error instanceof HttpErrorResponse) {
    // Angular reports a 2xx body it could not parse as a failure carrying that 2xx status.
    return error.status === 0 || (error.status >= 200 && error.status < 300) || error.status >= 500 || alsoUnknown.includes(error.status);
  }
  // A failure of the client itself (the phone's own client rejects with a plain error).
  return true;
}
