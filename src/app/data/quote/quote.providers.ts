import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractQuoteRemoteDataSource, QuoteRemoteDataSource } from './quote.remote-data-source';
import { AbstractQuoteRepository, QuoteRepository } from './quote.repository';

/** The quote family: remote data source, then repository. */
export function provideQuote(): Provider[] {
  return [
    bind(AbstractQuoteRemoteDataSource, QuoteRemoteDataSource),
    bind(AbstractQuoteRepository, QuoteRepository),
  ];
}
