import { UnreadableReply } from '../core/api/write-outcome';

/**
 * A reply that arrived but does not have the shape its endpoint answers with. Callers treat it as
 * a failed call: nothing is concluded from it (after a write, its outcome is unknown).
 */
export class MalformedReplyError extends UnreadableReply {
  /** As a failed call carries it: a reply did arrive, with HTTP status 200. */
  readonly status = 200;

  constructor(readonly path: string) {
    super(`the reply of ${path}`);
    this.name = 'MalformedReplyError';
  }
}
