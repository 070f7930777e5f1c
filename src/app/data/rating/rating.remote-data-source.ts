import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { RatingRecord, RatingSummary } from '../models/rating-record.model';
import { ResolvedWrite, WriteLayer } from '../writes/write-layer.service';
import { UnconfirmedWrite } from '../writes/write-texts';
import { KeptRating, RATING_WRITES, RatedFields, ratedOf } from './rating.writes';

/**
 * What became of a rating: saved (with the count and average to write, those worked out when it
 * was first sent; and the rating first sent when it differs from this one), or refused.
 */
export type RatingSaved = { saved: true; update?: RatedFields; changed?: KeptRating } | { saved: false };

/**
 * The ratings' calls. The reads answer the whole reply; a failed call fails with the HTTP
 * failure. A rating goes through the write layer: one whose outcome is unknown rejects with
 * `UnconfirmedWrite`, and the next one of the same thing reads it back before it sends anything.
 */
@Injectable({ providedIn: 'root' })
export class RatingRemoteDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  /** The ratings of a product or store, selected by a condition of `ratingCondition`. */
  ratings(id: string, where: string): Promise<ApiResponse<RatingRecord[]>> {
    return firstValueFrom(this.api.post<RatingRecord[]>('rating/getFromIDs', { id, where }));
  }

  summary(where: string): Promise<ApiResponse<RatingSummary>> {
    return firstValueFrom(this.api.post<RatingSummary>('rating/getFromCount', { where }));
  }

  /**
   * Sends the rating (its record alone goes to the server). `counted` is how many ratings the
   * thing had when its summary was read; `update` the count and average to write after it.
   */
  async save(record: RatingRecord, counted: number | undefined, update: RatedFields | undefined): Promise<RatingSaved> {
    const row = RATING_WRITES.save;
    const kept: KeptRating = { record, counted, update };
    // A rating found after an unknown outcome is counted as it was when it was sent.
    const earlier = this.writes.pendingOf(row, kept) as KeptRating | undefined;
    const result = await this.writes.send(row, kept, () => firstValueFrom(this.api.post(row.path, record)));
    switch (result.outcome) {
      case 'answered':
        return (result.reply as ApiResponse<unknown>)?.status === 200 ? { saved: true, update } : { saved: false };
      case 'found':
        return { saved: true, update: earlier ? earlier.update : update };
      case 'changed': {
        const first = result.earlier as unknown as KeptRating;
        return { saved: true, update: first.update, changed: first };
      }
      case 'unconfirmed':
        throw new UnconfirmedWrite(row);
      case 'failed':
        throw result.error;
    }
  }

  /** Writes the count and average of each rating found on the server when a page read its pending ratings back. */
  countFound(resolved: readonly ResolvedWrite[]): void {
    for (const write of resolved) {
      const kept = write.sent as unknown as KeptRating;
      if (write.row.name === RATING_WRITES.save.name && write.outcome === 'found' && kept.update) {
        const rated = ratedOf(kept.record);
        if (rated.column !== 'did') {
          this.updateRated(rated.column === 'pid' ? 'product' : 'store', rated.id, kept.update);
        }
      }
    }
  }

  /** The new count and average of a product or store; the answer is not read. */
  updateRated(kind: 'product' | 'store', id: string, fields: RatedFields): void {
    const row = kind === 'product' ? RATING_WRITES.productCount : RATING_WRITES.storeCount;
    void this.writes.send(row, { id, ...fields }).catch(() => undefined);
  }
}
