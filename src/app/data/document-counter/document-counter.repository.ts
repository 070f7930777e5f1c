import { Injectable } from '@angular/core';
import { AbstractDocumentCounterRemoteDataSource, CounterCheckRequest, DocumentCounterRequest } from './document-counter.remote-data-source';

/** Injection token: The next document number of a kind. */
export abstract class AbstractDocumentCounterRepository {
  abstract generateNextDocumentCounter(request?: DocumentCounterRequest): Promise<string | number>;
  abstract checkAndResetCounter(request: CounterCheckRequest): Promise<string>;
}

@Injectable({ providedIn: 'root' })
export class DocumentCounterRepository {
  constructor(private readonly dataSource: AbstractDocumentCounterRemoteDataSource) {}

  generateNextDocumentCounter(request?: DocumentCounterRequest): Promise<string | number> {
    return this.dataSource.generateNextDocumentCounter(request);
  }

  checkAndResetCounter(request: CounterCheckRequest): Promise<string> {
    return this.dataSource.checkAndResetCounter(request);
  }
}
