/**
 * One write of the app: a request that changes something on a server. Every write is a row of
 * the write table (`write-table.ts`); the write layer (`WriteLayer`) sends it and, when its
 * outcome is unknown, keeps it pending and reads it back before anything is sent again.
 */

/** What a read-back can ask of the app's server: a list or a record, as the pages read them. */
export interface ReadBackClient {
  /** A form POST to the server; the reply's body (any envelope), or a throw when none could be read. */
  post(path: string, body: object): Promise<unknown>;
  /** A GET to the server; the reply's body, or a throw when none could be read. */
  get(path: string, query?: Record<string, string>): Promise<unknown>;
  /** A local-storage text of the signed-in user (his ids), the empty text when unset. */
  stored(key: string): string;
}

/** What a read-back found: the record (as read back) when the server has it. */
export type ReadBackVerdict = { found: true; record?: unknown } | { found: false };

/**
 * How an unknown outcome is read back:
 * - `find`: a read of the record's kind or state; it throws when it cannot tell (no reply, an
 *   unreadable one), and reads a refusal envelope as "none", as the list pages do;
 * - `repeat`: the server takes the same request again as the same act (it sets a value, or it
 *   draws a number that nothing keeps), so the next tap sends it again.
 */
export type ReadBack<B> = FindBack<B> | { kind: 'repeat' };

export interface FindBack<B> {
  kind: 'find';
  /**
   * Reads back the write `sent` (as kept: without its secret fields). `now` is the body about to
   * be sent instead, with its secrets, when the read-back runs before a new send (a password
   * typed again lets a sign-in tell whether the account or the change is there).
   */
  find(client: ReadBackClient, sent: B, now?: B): Promise<ReadBackVerdict>;
}

export interface WriteRow<B extends object = Record<string, unknown>> {
  /** The row's name: the family, then the write ("receipt.save"). */
  readonly name: string;
  /**
   * The request's path as the code spells it: the server path ("Standard_receipt/save_v3"), or
   * for an outside service its path below that service's address.
   */
  readonly path: string;
  /** Which server takes it; the app's own server unless said. */
  readonly via?: 'server' | 'upload' | 'card' | 'push' | 'sms';
  /** What identifies the record or the effect, in words (the README's table). */
  readonly identifies: string;
  /** How the outcome is read back, in words (the README's table). */
  readonly readsBack: string;
  /** The text (a translation key) the salesman is told while the outcome is unknown. */
  readonly told: string;
  /**
   * The pending write that a send of this body continues: one per record or effect (a new
   * receipt of the user, the start of one trip, one basket's line).
   */
  slot(sent: B): string;
  /**
   * The content bound to the record's key: what must be the same for a record found after an
   * unknown outcome to be the one now being saved (customer, kind, amount, lines, year).
   * Without it, the whole body.
   */
  content?(sent: B): unknown;
  /** How the outcome is read back. */
  readonly readBack: ReadBack<B>;
  /**
   * Whether an answer is the server's refusal because the record or effect already exists
   * ("already used", "already registered", "already started"): the write is then read back.
   */
  alreadyDone?(reply: unknown): boolean;
  /** HTTP statuses below 500 that also leave the outcome unknown (a card charge "in progress", 409). */
  readonly unknownStatuses?: readonly number[];
  /** Body fields never kept in storage (a password, a code): the pending entry leaves them out. */
  readonly secret?: readonly string[];
  /**
   * The record or effect in a few words for the salesman, from the body sent ("Receipt No.
   * 00012, 40.00"), its words translated by `translate`.
   */
  describe(sent: B, translate: (key: string) => string): string;
}

/** A row of any body, as the table holds it. */
export type AnyWriteRow = WriteRow<object>;

/** Declares a row; its functions are checked against its body's type. */
export function writeRow<B extends object>(row: WriteRow<B>): WriteRow<B> {
  return row;
}
