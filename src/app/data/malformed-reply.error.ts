/**
 * A reply that arrived but does not have the shape its endpoint answers with. Callers treat it as
 * a failed call: nothing is concluded from it.
 */
export class MalformedReplyError extends Error {
  /** As a failed call carries it: a reply did arrive, with HTTP status 200. */
  readonly status = 200;

  constructor(readonly path: string) {
    super(`malformed reply from ${path}`);
    this.name = 'MalformedReplyError';
  }
}
