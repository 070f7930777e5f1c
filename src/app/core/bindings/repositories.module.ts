import { NgModule } from '@angular/core';
import { AbstractAccountStatementRepository, AccountStatementRepository } from '../../data/account-statement/account-statement.repository';
import { AbstractAppSettingsRepository, AppSettingsRepository } from '../../data/app-settings/app-settings.repository';
import { AbstractBasketRepository, BasketRepository } from '../../data/basket/basket.repository';
import { AbstractBonusDomain, BonusDomain } from '../../data/domains/bonus.domain';
import { AbstractCustomerDomain, CustomerDomain } from '../../data/domains/customer.domain';
import { AbstractDiscountDomain, DiscountDomain } from '../../data/domains/discount.domain';
import { AbstractDocumentTypeDomain, DocumentTypeDomain } from '../../data/domains/document-type.domain';
import { AbstractDocumentDomain, DocumentDomain } from '../../data/domains/document.domain';
import { AbstractDocumentCounterRepository, DocumentCounterRepository } from '../../data/document-counter/document-counter.repository';
import { AbstractExpenseTypeRepository, ExpenseTypeRepository } from '../../data/expense-type/expense-type.repository';
import { AbstractInventoryReceiveRepository, InventoryReceiveRepository } from '../../data/inventory-receive/inventory-receive.repository';
import { AbstractPayOrderRepository, PayOrderRepository } from '../../data/pay-order/pay-order.repository';
import { AbstractQuoteRepository, QuoteRepository } from '../../data/quote/quote.repository';
import { AbstractSalesmanCustomerRepository, SalesmanCustomerRepository } from '../../data/salesman-customer/salesman-customer.repository';
import { AbstractSalesmanTripRepository, SalesmanTripRepository } from '../../data/salesman-trip/salesman-trip.repository';
import { AbstractStandardReceiptRepository, StandardReceiptRepository } from '../../data/standard-receipt/standard-receipt.repository';
import { AbstractSupplierRepository, SupplierRepository } from '../../data/supplier/supplier.repository';
import { bind } from './bind';

/**
 * Binds the document-screen domains and the repositories, in this order: document, customer,
 * discount, bonus and document-type domains; standard receipt, app settings, basket, quote,
 * salesman trip, salesman customer, account statement, inventory receive, document counter,
 * supplier, expense type and pay order repositories.
 */
@NgModule({
  providers: [
    bind(AbstractDocumentDomain, DocumentDomain),
    bind(AbstractCustomerDomain, CustomerDomain),
    bind(AbstractDiscountDomain, DiscountDomain),
    bind(AbstractBonusDomain, BonusDomain),
    bind(AbstractDocumentTypeDomain, DocumentTypeDomain),
    bind(AbstractStandardReceiptRepository, StandardReceiptRepository),
    bind(AbstractAppSettingsRepository, AppSettingsRepository),
    bind(AbstractBasketRepository, BasketRepository),
    bind(AbstractQuoteRepository, QuoteRepository),
    bind(AbstractSalesmanTripRepository, SalesmanTripRepository),
    bind(AbstractSalesmanCustomerRepository, SalesmanCustomerRepository),
    bind(AbstractAccountStatementRepository, AccountStatementRepository),
    bind(AbstractInventoryReceiveRepository, InventoryReceiveRepository),
    bind(AbstractDocumentCounterRepository, DocumentCounterRepository),
    bind(AbstractSupplierRepository, SupplierRepository),
    bind(AbstractExpenseTypeRepository, ExpenseTypeRepository),
    bind(AbstractPayOrderRepository, PayOrderRepository),
  ],
})
export class RepositoriesModule {}
