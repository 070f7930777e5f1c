import { Injectable } from '@angular/core';
import { SalesDocument } from '../models/sales-document.model';
import { AbstractQuoteRemoteDataSource, QuotesRequest } from './quote.remote-data-source';

/** Injection token: Quotes. */
export abstract class AbstractQuoteRepository {
  abstract getAllQuotes(request: QuotesRequest): Promise<SalesDocument[]>;
}

@Injectable({ providedIn: 'root' })
export class QuoteRepository {
  constructor(private readonly dataSource: AbstractQuoteRemoteDataSource) {}

  getAllQuotes(request: QuotesRequest): Promise<SalesDocument[]> {
    return this.dataSource.getAllQuotes(request);
  }
}
