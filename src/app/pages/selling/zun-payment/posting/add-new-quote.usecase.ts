/*
 * Describes the quote post as a flow and leaves running it to the shared posting service. The flow
 * is built anew on each execute, so the stored process type is read at posting time. No check is
 * passed along, unlike the invoice post with its credit checks.
 */
import { Injectable } from '@angular/core';
import { DocumentType } from '../../../../core/enums/document-type';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AbstractBasketRepository } from '../../../../data/basket/basket.repository';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { BasketDocumentRequest, postedContent } from './basket-document-request';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';

/** Posts the basket as a quote. */
@Injectable({ providedIn: 'root' })
export class AddNewQuoteUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly posting: BasketDocumentPostingService,
    private readonly documentType: AbstractDocumentTypeDomain,
  ) {}

  execute(request: BasketDocumentRequest): Promise<void> {
    return this.posting.post(this.flow(), request);
  }

  flow(): BasketDocumentFlow {
    return {
      row: BASKET_WRITES.postQuote,
      messageKind: readLocal(StorageKey.PROCESS_TYPE) ?? '',
      label: 'Quotes',
      list: this.documentType._documentNavigateAfterSuccess(DocumentType.QUOTE),
      post: (sent) => this.repository.add_new_quote(postedContent(sent)),
      messageAsSent: true,
      // A quote's number is its id, read from the reply or, when the document was found in the
      // list, from the listed record; both readers must yield the same number.
      numberOf: (result) => result?.document_id,
      numberOfListed: (document) => document.id,
    };
  }
}
