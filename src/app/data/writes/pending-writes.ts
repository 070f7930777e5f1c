import { Injectable } from '@angular/core';
import { PENDING_WRITES_KEY, readLocalJson, writeLocal } from '../../core/storage/local-store';

/** A write whose outcome is not known yet, as kept in storage until it is read back. */
export interface PendingWrite {
  /** The write table's row. */
  row: string;
  /** Which record or effect (the row's slot of the body). */
  slot: string;
  /** The user who sent it (his `uid`). */
  user: string;
  /** The body as it was sent, without the row's secret fields. */
  sent: Record<string, unknown>;
  /** When it was sent (ms since 1970). */
  at: number;
}

function isPendingWrite(value: unknown): value is PendingWrite {
  const entry = value as Partial<PendingWrite> | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.row === 'string' &&
    typeof entry.slot === 'string' &&
    typeof entry.user === 'string' &&
    typeof entry.at === 'number' &&
    entry.sent !== null &&
    typeof entry.sent === 'object'
  );
}

/**
 * The one store of pending writes, in local storage (it outlives the page, a restart and a
 * sign-out). At most one entry per row, user and slot: a later unknown outcome of the same
 * record replaces the earlier one. Anything in storage that is not an entry is ignored.
 */
@Injectable({ providedIn: 'root' })
export class PendingWrites {
  all(): PendingWrite[] {
    const stored = readLocalJson<unknown>(PENDING_WRITES_KEY);
    return Array.isArray(stored) ? stored.filter(isPendingWrite) : [];
  }

  find(row: string, user: string, slot: string): PendingWrite | undefined {
    return this.all().find((entry) => entry.row === row && entry.user === user && entry.slot === slot);
  }

  /** The user's entries of these rows, oldest first. */
  of(rows: readonly string[], user: string): PendingWrite[] {
    return this.all()
      .filter((entry) => entry.user === user && rows.includes(entry.row))
      .sort((a, b) => a.at - b.at);
  }

  keep(entry: PendingWrite): void {
    this.save([...this.others(entry), entry]);
  }

  drop(entry: Pick<PendingWrite, 'row' | 'user' | 'slot'>): void {
    this.save(this.others(entry));
  }

  private others(entry: Pick<PendingWrite, 'row' | 'user' | 'slot'>): PendingWrite[] {
    return this.all().filter((kept) => !(kept.row === entry.row && kept.user === entry.user && kept.slot === entry.slot));
  }

  private save(entries: PendingWrite[]): void {
    if (entries.length === 0) {
      localStorage.removeItem(PENDING_WRITES_KEY);
    } else {
      writeLocal(PENDING_WRITES_KEY, entries);
    }
  }
}
