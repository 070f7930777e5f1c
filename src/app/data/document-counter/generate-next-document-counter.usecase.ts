import { Injectable } from '@angular/core';
import { AbstractDocumentCounterRepository } from './document-counter.repository';
import { DocumentCounterRequest } from './document-counter.remote-data-source';

/** The next number of a receipt or pay order; a refusal rejects with the server's status code. */
@Injectable({ providedIn: 'root' })
export class GenerateNextDocumentCounterUsecase {
  constructor(private readonly repository: AbstractDocumentCounterRepository) {}

  execute(request: DocumentCounterRequest): Promise<string | number> {
    return this.repository.generateNextDocumentCounter(request);
  }
}
