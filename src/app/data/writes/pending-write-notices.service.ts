import { Injectable } from '@angular/core';
import { UtilService } from '../../core/util/util.service';
import { ResolvedWrite, WriteLayer, WriteResult } from './write-layer.service';
import { AnyWriteRow } from './write-row';
import { CHANGE_NOT_SAVED_TEXT, RESOLVED_TEXTS, recordNotice } from './write-texts';

/**
 * What a page tells of the writes of its kind whose outcome was unknown. A page that opens
 * resolves them first (`resolveOnEntry`): each is read back, and the salesman is told what was
 * found, in words for the record ("Confirmed now, it was done: Receipt No. 00012, 40.00").
 */
@Injectable({ providedIn: 'root' })
export class PendingWriteNotices {
  constructor(
    private readonly writes: WriteLayer,
    private readonly util: UtilService,
  ) {}

  /** Reads back the signed-in user's pending writes of these rows and tells each outcome. */
  async resolveOnEntry(rows: readonly AnyWriteRow[]): Promise<ResolvedWrite[]> {
    if (this.writes.pendingWrites(rows).length === 0) {
      return [];
    }
    const resolved = await this.writes.resolve(rows);
    for (const write of resolved) {
      void this.util.shoNotification(this.text(RESOLVED_TEXTS[write.outcome], write.row, write.sent), write.outcome === 'absent' ? 'warning' : 'medium', 'bottom');
    }
    return resolved;
  }

  /** Tells that the record found is the one first sent, and that the change was not saved. */
  tellChanged(row: AnyWriteRow, result: WriteResult & { outcome: 'changed' }): void {
    void this.util.shoNotification(this.text(CHANGE_NOT_SAVED_TEXT, row, result.earlier), 'warning', 'bottom');
  }

  private text(opening: string, row: AnyWriteRow, sent: Record<string, unknown>): string {
    return recordNotice(opening, row, sent, (key) => this.util.getString(key));
  }
}
