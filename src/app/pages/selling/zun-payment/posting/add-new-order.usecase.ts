import { Injectable } from '@angular/core';
import { DocumentType } from '../../../../core/enums/document-type';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { UtilService } from '../../../../core/util/util.service';
import { AbstractBasketRepository } from '../../../../data/basket/basket.repository';
import { AbstractCustomerDomain } from '../../../../data/domains/customer.domain';
import { AbstractDocumentTypeDomain } from '../../../../data/domains/document-type.domain';
import { CounterGapFix } from '../../../../data/models/document-counter-result.model';
import { CustomerSelectedInfo } from '../../../../data/models/customer-selected-info.model';
import { netTransactionsNotice } from '../../../../data/domains/credit-rules';
import { AbstractOrderService } from '../../../../data/order/order.service';
import { BASKET_WRITES } from '../../../../data/basket/basket.writes';
import { BasketDocumentRequest, postedContent } from './basket-document-request';
import { BasketDocumentFlow, BasketDocumentPostingService } from './basket-document-posting.service';
import { creditRefusal, CreditRefusal } from './credit-checks';

/**
 * Posts the basket as an invoice or a sales return (the stored kind says which), after the
 * customer's credit checks; a refused check says why and nothing is posted.
 */
@Injectable({ providedIn: 'root' })
export class AddNewOrderUsecase {
  constructor(
    private readonly repository: AbstractBasketRepository,
    private readonly posting: BasketDocumentPostingService,
    private readonly customerDomain: AbstractCustomerDomain,
    private readonly documentType: AbstractDocumentTypeDomain,
    private readonly orderService: AbstractOrderService,
    private readonly util: UtilService,
  ) {}

  /** Posts the basket; `grandTotal` is the basket's total that the credit checks weigh. */
  execute(request: BasketDocumentRequest, grandTotal: number | string | undefined): Promise<void> {
    return this.posting.post(this.flow(), request, () => this._PrepareDocumentDataValidation(grandTotal));
  }

  /** The stored kind names the saved document: an invoice, or else a sales return. */
  flow(): BasketDocumentFlow {
    const kind = readLocal(StorageKey.PROCESS_TYPE) ?? '';
    const savedAs = kind === DocumentType.SALES_RETURNS ? DocumentType.SALES_RETURNS : DocumentType.INVOICE;
    return {
      row: BASKET_WRITES.postInvoice,
      messageKind: kind,
      label: kind === DocumentType.INVOICE ? 'Invoice' : 'Sales Return',
      list: this.documentType._documentNavigateAfterSuccess(DocumentType.INVOICE),
      post: (request, mayPost) => this.repository.add_new_orders({ ...postedContent(request), note: request.note ?? '', saved_as: savedAs }, mayPost),
      numberOf: (result) => result?.document_counter,
      numberOfListed: (document) => document.counter,
      counterGap: (fix) => this.presentAlertConfirm(fix),
    };
  }

  /**
   * The customer checks, in order: a customer is chosen; then, for an invoice, his credit limit by
   * the stored balance, by his transactions since, and his overdue debts. The first refusal tells
   * the salesman, hides the loader and answers false; so does a balance that cannot be read.
   */
  async _PrepareDocumentDataValidation(grandTotal: number | string | undefined): Promise<boolean> {
    const t = (key: string) => this.util.getString(key);
    let customer: CustomerSelectedInfo;
    let instantBalance: number;
    try {
      customer = await this.customerDomain.customerSelectedInfo;
    } catch {
      return this.refuse(() => this.util.showToast(t('You did not choose the customer'), 'warning', 'bottom'));
    }
    try {
      instantBalance = await this.customerDomain.customerCalculatedBalance;
    } catch {
      return this.refuse(() => this.util.showToast(t('Something went wrong'), 'danger', 'bottom'));
    }
    const refusal = creditRefusal({
      customerName: customer.customerName,
      noCustomerName: t('customer name'),
      grandTotal,
      balance: customer.s_customer_balance,
      instantBalance,
      creditLimit: customer.s_customer_credit_limit,
      kind: readLocal(StorageKey.PROCESS_TYPE),
      debitBalanceByMaxDays: customer.debitBalanceByMaxDays,
      maxDebitDays: customer.maxDebitDays,
    });
    return refusal ? this.refuse(() => this.tell(refusal, customer)) : true;
  }

  /** The counter-gap question; "نعم" asks the server to repair the counter. */
  presentAlertConfirm(fix: CounterGapFix): Promise<void> {
    return this.orderService.presentAlertConfirm(fix);
  }

  private tell(refusal: CreditRefusal, customer: CustomerSelectedInfo): Promise<void> {
    const t = (key: string) => this.util.getString(key);
    switch (refusal.rule) {
      case 'no-customer':
        return this.util.showToast(t('You did not choose the customer'), 'warning', 'bottom');
      case 'credit-limit':
        return this.util.shoNotification(t('The customer credit limit is not enough to create an invoice'), 'danger', 'bottom');
      case 'net-transactions':
        return this.util.shoNotification(netTransactionsNotice(t, customer.s_customer_balance, refusal.net, refusal.limit), 'danger', 'bottom', 10000);
      case 'overdue-debts':
        return this.util.shoNotification(
          t('This customer has debts for more than') + String(customer.maxDebitDays) + t('Day'),
          'danger',
          'bottom',
        );
    }
  }

  private refuse(tell: () => Promise<void>): false {
    void this.util.hide();
    void tell();
    return false;
  }
}
