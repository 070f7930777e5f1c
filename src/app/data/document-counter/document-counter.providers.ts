import { Provider } from '@angular/core';
import { bind } from '../../core/tokens/bind';
import { AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource } from './document-counter.remote-data-source';
import { AbstractDocumentCounterRepository, DocumentCounterRepository } from './document-counter.repository';

/** The document-counter family: remote data source, then repository. */
export function provideDocumentCounter(): Provider[] {
  return [
    bind(AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource),
    bind(AbstractDocumentCounterRepository, DocumentCounterRepository),
  ];
}
