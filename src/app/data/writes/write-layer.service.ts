import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { isEnvelope, outcomeUnknown } from '../../core/api/write-outcome';
import { StorageKey } from '../../core/storage/storage-key';
import { storedText } from '../reply-rules';
import { PendingWrite, PendingWrites } from './pending-writes';
import { AnyWriteRow, ReadBackClient, ReadBackVerdict, WriteRow } from './write-row';

/** What became of a send. */
export type WriteResult =
  /** The server's own answer, as it came (for the app's server, its envelope, whatever its status). */
  | { outcome: 'answered'; reply: unknown }
  /**
   * An earlier send of this record whose outcome was unknown is on the server, with the same
   * content: nothing was sent again. `record` is what the read-back found.
   */
  | { outcome: 'found'; record?: unknown }
  /**
   * An earlier send of this record is on the server, but its content (`earlier`, the body sent
   * then) is not this body's: the change was not saved, and nothing was sent.
   */
  | { outcome: 'changed'; earlier: Record<string, unknown>; record?: unknown }
  /** No readable answer: the write may have been done. It is kept pending until it is read back. */
  | { outcome: 'unconfirmed' }
  /** The server answered with an HTTP failure status: nothing was done. */
  | { outcome: 'failed'; error: unknown };

/** What a pending write turned out to be when a page that opened read it back. */
export interface ResolvedWrite {
  row: AnyWriteRow;
  sent: Record<string, unknown>;
  outcome: 'found' | 'absent' | 'unconfirmed';
  /** What the read-back found (for `found`): the record as the server holds it. */
  record?: unknown;
}

/** A send that the caller makes itself (an outside service, the phone's own client). */
export type WriteRequest = () => Promise<unknown>;

/**
 * The one road of every write of the app. A write is a row of the write table; `send` posts it
 * and classifies the outcome:
 * - a readable answer (an envelope of the app's server, whatever its status) or an HTTP failure
 *   status below 500 is the server's answer;
 * - no reply, past the time limit, an unreadable 2xx or any 5xx is an unknown outcome: the body
 *   sent is kept in the pending store (local storage, so it outlives the page, a restart and a
 *   sign-out), and the next send of the same record (the row's slot) reads it back first. Found
 *   with the same content: the record is saved and nothing is sent. Found with other content:
 *   the earlier record is saved and the change was not. Not found: the new body is sent. Cannot
 *   tell: nothing is sent and the outcome stays unknown. A row whose server takes a repeat as the
 *   same act is simply sent again.
 * - an answer that the record already exists is read back too, never taken as a refusal of a
 *   record the server holds.
 * Sends of one slot run one after the other, never side by side.
 */
@Injectable({ providedIn: 'root' })
export class WriteLayer {
  private readonly running = new Map<string, Promise<unknown>>();
  private readonly client: ReadBackClient;

  constructor(
    private readonly api: ApiService,
    private readonly pending: PendingWrites,
  ) {
    this.client = {
      post: (path, body) => firstValueFrom(this.api.post(path, body)),
      get: (path, query) => firstValueFrom(this.api.get(path, query)),
      stored: (key) => storedText(key),
    };
  }

  /** Sends the write; `request` sends it where the row's server is not the app's own (or not by form POST). */
  send<B extends object>(row: WriteRow<B>, body: B, request?: WriteRequest): Promise<WriteResult> {
    const user = storedText(StorageKey.USER_ID);
    const slot = row.slot(body);
    return this.inTurn(`${row.name}\n${user}\n${slot}`, () => this.sendInTurn(row, body, user, slot, request));
  }

  /** The pending write of the row's slot for this body, if any: its body as sent. */
  pendingOf<B extends object>(row: WriteRow<B>, body: B): Record<string, unknown> | undefined {
    return this.pending.find(row.name, storedText(StorageKey.USER_ID), row.slot(body))?.sent;
  }

  /** The signed-in user's pending writes of these rows, oldest first, as sent. */
  pendingWrites(rows: readonly AnyWriteRow[]): { row: AnyWriteRow; sent: Record<string, unknown> }[] {
    return this.pending
      .of(
        rows.map((row) => row.name),
        storedText(StorageKey.USER_ID),
      )
      .map((entry) => ({ row: rows.find((row) => row.name === entry.row)!, sent: entry.sent }));
  }

  /**
   * Reads back the signed-in user's pending writes of these rows (a page that opens resolves
   * its own kinds first): each found or absent one leaves the store; one that cannot be told,
   * or whose server takes a repeat, stays.
   */
  async resolve(rows: readonly AnyWriteRow[]): Promise<ResolvedWrite[]> {
    const user = storedText(StorageKey.USER_ID);
    const entries = this.pending.of(
      rows.map((row) => row.name),
      user,
    );
    const resolved: ResolvedWrite[] = [];
    for (const entry of entries) {
      const row = rows.find((candidate) => candidate.name === entry.row)!;
      const verdict = await this.inTurn(`${row.name}\n${user}\n${entry.slot}`, async () => {
        const verdict = await this.readBack(row, entry.sent);
        if (verdict !== undefined) {
          this.pending.drop(entry);
        }
        return verdict;
      });
      if (verdict === undefined) {
        resolved.push({ row, sent: entry.sent, outcome: 'unconfirmed' });
      } else {
        resolved.push(verdict.found ? { row, sent: entry.sent, outcome: 'found', record: verdict.record } : { row, sent: entry.sent, outcome: 'absent' });
      }
    }
    return resolved;
  }

  private async sendInTurn<B extends object>(row: WriteRow<B>, body: B, user: string, slot: string, request?: WriteRequest): Promise<WriteResult> {
    const pending = this.pending.find(row.name, user, slot);
    if (pending && row.readBack.kind === 'find') {
      const verdict = await this.readBack(row, pending.sent as B);
      if (verdict === undefined) {
        return { outcome: 'unconfirmed' };
      }
      this.pending.drop(pending);
      if (verdict.found) {
        return this.foundFor(row, pending.sent, body, verdict);
      }
    }
    let reply: unknown;
    try {
      reply = await (request ? request() : firstValueFrom(this.api.post(row.path, body)));
    } catch (error) {
      if (outcomeUnknown(error, row.unknownStatuses)) {
        this.keep(row, body, user, slot);
        return { outcome: 'unconfirmed' };
      }
      this.pending.drop({ row: row.name, user, slot });
      return { outcome: 'failed', error };
    }
    if ((row.via ?? 'server') === 'server' && !isEnvelope(reply)) {
      this.keep(row, body, user, slot);
      return { outcome: 'unconfirmed' };
    }
    if (row.alreadyDone?.(reply) && row.readBack.kind === 'find') {
      // The first send of this record may have landed after its read-back missed it.
      const earlier = (pending?.sent as B | undefined) ?? body;
      const verdict = await this.readBack(row, earlier);
      if (verdict === undefined) {
        this.keep(row, earlier, user, slot);
        return { outcome: 'unconfirmed' };
      }
      if (verdict.found) {
        this.pending.drop({ row: row.name, user, slot });
        return this.foundFor(row, earlier as Record<string, unknown>, body, verdict);
      }
    }
    this.pending.drop({ row: row.name, user, slot });
    return { outcome: 'answered', reply };
  }

  private foundFor<B extends object>(row: WriteRow<B>, earlier: Record<string, unknown>, body: B, verdict: ReadBackVerdict & { found: true }): WriteResult {
    return sameContent(row, earlier as B, body) ? { outcome: 'found', record: verdict.record } : { outcome: 'changed', earlier, record: verdict.record };
  }

  /** The read-back's verdict, or undefined when it cannot tell. */
  private async readBack<B extends object>(row: WriteRow<B>, sent: B): Promise<ReadBackVerdict | undefined> {
    if (row.readBack.kind !== 'find') {
      return undefined;
    }
    try {
      return await row.readBack.find(this.client, sent);
    } catch {
      return undefined;
    }
  }

  private keep<B extends object>(row: WriteRow<B>, body: B, user: string, slot: string): void {
    const entry: PendingWrite = { row: row.name, slot, user, sent: withoutSecrets(row, body), at: Date.now() };
    this.pending.keep(entry);
  }

  /** Runs the task after any earlier one of the same slot has settled (at once when none runs). */
  private inTurn<T>(slot: string, task: () => Promise<T>): Promise<T> {
    const before = this.running.get(slot);
    const run = before ? before.then(task, task) : task();
    const settled = run.catch(() => undefined);
    this.running.set(slot, settled);
    void settled.then(() => {
      if (this.running.get(slot) === settled) {
        this.running.delete(slot);
      }
    });
    return run;
  }
}

/** Whether two bodies of a row carry the same content (the row's content, else the whole body). */
export function sameContent<B extends object>(row: WriteRow<B>, a: B, b: B): boolean {
  const contentOf = (body: B) => JSON.stringify(row.content ? row.content(body) : withoutSecrets(row, body), sortedKeys);
  return contentOf(a) === contentOf(b);
}

/** The body as it may be kept: without the row's secret fields. */
function withoutSecrets<B extends object>(row: WriteRow<B>, body: B): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of row.secret ?? []) {
    delete kept[field];
  }
  return kept;
}

/** JSON with the keys of each record in order, so that two equal records give one text. */
function sortedKeys(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }
  return value;
}
