import { Injectable } from '@angular/core';
import { AbstractDocumentCounterRepository } from './document-counter.repository';
import { CounterCheckRequest } from './document-counter.remote-data-source';

/** Has the server check a drawn document number; gives the number to write on the document. */
@Injectable({ providedIn: 'root' })
export class CheckAndResetCounterUsecase {
  constructor(private readonly repository: AbstractDocumentCounterRepository) {}

  execute(request: CounterCheckRequest): Promise<string> {
    return this.repository.checkAndResetCounter(request);
  }
}
