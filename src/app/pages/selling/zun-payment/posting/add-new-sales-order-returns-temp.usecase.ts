/*
 * Describes the post of a temporary sales return as a flow and hands it to the shared posting
 * service without a check of its own. The message kind and saved kind are fixed here, so the
 * stored process type has no influence on them.
 */
import { Injectable } from '@angular/core';
import { DocumentType } from '../../../../core/enums/document-type';
import { AbstractBasketRepository } from '../../../../data/basket/basket.repository';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { BasketDocumentRequest, postedContent } from './basket-document-request';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';

/** Posts the basket as a sales return that waits for the distributor's approval. */
@Injectable({ providedIn: 'root' })
export class AddNewSalesOrderReturnsTempUsecase {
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
      row: BASKET_WRITES.postReturnTemp,
      messageKind: DocumentType.SALES_ORDER_temp,
      label: 'Sales Return Temp',
      list: this.documentType._documentNavigateAfterSuccess(DocumentType.SALES_ORDER_temp),
      savedKind: DocumentType.SALES_ORDER_temp,
      post: (sent) => this.repository.add_new_sales_returns_temp(postedContent(sent)),
      // The reply names the number sales_order_temp_id while a listed document names it id, so
      // each source needs its own reader; an absent result gives undefined instead of throwing.
      numberOf: (result) => result?.sales_order_temp_id,
      numberOfListed: (document) => document.id,
    };
  }
}
