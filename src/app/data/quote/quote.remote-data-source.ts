import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { SalesDocument } from '../models/sales-document.model';
import { listOf } from '../reply-rules';

export interface QuotesRequest {
  uid?: string | number;
  orgId?: string | number;
  document_status_id?: string | number;
  /** 10 times the page number. */
  limit?: number;
  search_key?: string;
}

/** Injection token: Quotes. Only the repositories and domains bound beside it inject this token. */
export abstract class AbstractQuoteRemoteDataSource {
  abstract getAllQuotes(request: QuotesRequest): Promise<SalesDocument[]>;
}

@Injectable({ providedIn: 'root' })
export class QuoteRemoteDataSource extends AbstractQuoteRemoteDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  async getAllQuotes(request: QuotesRequest): Promise<SalesDocument[]> {
    return listOf<SalesDocument>(await firstValueFrom(this.api.post('Quote/getByUid', request)), 'Quote/getByUid');
  }
}
