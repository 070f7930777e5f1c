import { Injectable } from '@angular/core';
import { SalesDocument } from '../../../data/models/sales-document.model';
import { QuotesRequest } from '../../../data/quote/quote.remote-data-source';
import { AbstractQuoteRepository } from '../../../data/quote/quote.repository';

/** The salesman's quotes of one approval state: an empty list when the server refuses; fails when it cannot be reached. */
@Injectable({ providedIn: 'root' })
export class GetAllQuotesUsecase {
  constructor(private readonly repository: AbstractQuoteRepository) {}

  execute(request: QuotesRequest): Promise<SalesDocument[]> {
    return this.repository.getAllQuotes(request);
  }
}
