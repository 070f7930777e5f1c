import { Injectable } from '@angular/core';
import { AddNewOrderUsecase } from './add-new-order.usecase';
import { AddNewQuoteUsecase } from './add-new-quote.usecase';
import { AddNewSalesOrderReturnsTempUsecase } from './add-new-sales-order-returns-temp.usecase';
import { AddNewSalesOrderUsecase } from './add-new-sales-order.usecase';
import { BasketDocumentPostingService } from './basket-document-posting.service';

/**
 * The basket posts whose outcome was unknown, resolved when a page that shows or saves the basket
 * opens: each is read back and told; when the current basket turns out saved, the page goes on
 * as after a confirmed save (the number, then the visit or the kind's list).
 */
@Injectable({ providedIn: 'root' })
export class PendingBasketDocuments {
  constructor(
    private readonly posting: BasketDocumentPostingService,
    private readonly invoice: AddNewOrderUsecase,
    private readonly salesOrder: AddNewSalesOrderUsecase,
    private readonly returnTemp: AddNewSalesOrderReturnsTempUsecase,
    private readonly quote: AddNewQuoteUsecase,
  ) {}

  /** True when the current basket was found saved (the saved alert is up). */
  resolveOnEntry(): Promise<boolean> {
    return this.posting.resolvePending([this.invoice.flow(), this.salesOrder.flow(), this.returnTemp.flow(), this.quote.flow()]);
  }
}
