import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { ApiService } from '../../core/api/api.service';
import { RatingRecord, RatingSummary } from '../models/rating-record.model';

/** The ratings' calls. Each answers the whole reply; a failed call fails with the HTTP failure. */
@Injectable({ providedIn: 'root' })
export class RatingRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The ratings of a product or store, selected by a condition of `ratingCondition`. */
  ratings(id: string, where: string): Promise<ApiResponse<RatingRecord[]>> {
    return firstValueFrom(this.api.post<RatingRecord[]>('rating/getFromIDs', { id, where }));
  }

  summary(where: string): Promise<ApiResponse<RatingSummary>> {
    return firstValueFrom(this.api.post<RatingSummary>('rating/getFromCount', { where }));
  }

  save(record: RatingRecord): Promise<ApiResponse<unknown>> {
    return firstValueFrom(this.api.post('rating/save', record));
  }

  /** The new count and average of a product or store; the answer is not read. */
  updateRated(kind: 'product' | 'store', id: string, fields: { total_rating: number; rating: string }): void {
    const path = kind === 'product' ? 'products/editList' : 'stores/editByUid';
    this.api.post(path, { id, ...fields }).subscribe({ error: () => undefined });
  }
}
