/*
 * Describes the sales order post as a flow, with its note and a counter repair question, and lets
 * the shared posting service run it. Each execute builds the flow anew, so the stored process type
 * is read at posting time. The flow's functions are arrows, which keep this use case as their
 * receiver when the posting service calls them later.
 */
import { Injectable } from '@angular/core';
import { DocumentType } from '../../../../core/enums/document-type';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { AbstractBasketRepository } from '../../../../data/basket/basket.repository';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { CounterGapFix } from '../../../../data/models/document-counter-result.model';
import { AbstractOrderService } from '../../../../data/order/order.service';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { BasketDocumentRequest, postedContent } from './basket-document-request';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';

/** Posts the basket as a sales order, with its note. */
@Injectable({ providedIn: 'root' })
export class AddNewSalesOrderUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly posting: BasketDocumentPostingService,
    private readonly documentType: AbstractDocumentTypeDomain,
    private readonly orderService: AbstractOrderService,
  ) {}

  execute(request: BasketDocumentRequest): Promise<void> {
    return this.posting.post(this.flow(), request);
  }

  flow(): BasketDocumentFlow {
    return {
      row: BASKET_WRITES.postSalesOrder,
      messageKind: readLocal(StorageKey.PROCESS_TYPE) ?? '',
      label: 'Sales order',
      list: this.documentType._documentNavigateAfterSuccess(DocumentType.SALES_ORDER),
      // The note is set after the spread, so it replaces any note in the posted content; a missing
      // one goes out as empty text.
      post: (sent) => this.repository.add_new_sales_order({ ...postedContent(sent), note: sent.note ?? '' }),
      messageAsSent: true,
      // Sales orders are numbered by counter, not id, in the reply and in the list alike.
      numberOf: (result) => result?.document_counter,
      numberOfListed: (document) => document.counter,
      counterGap: (fix) => this.presentAlertConfirm(fix),
    };
  }

  /** The counter-gap question; "نعم" asks the server to repair the counter. */
  presentAlertConfirm(fix: CounterGapFix): Promise<void> {
    return this.orderService.presentAlertConfirm(fix);
  }
}
