import { NgModule } from '@angular/core';
import { AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource } from '../../data/account-statement/account-statement.remote-data-source';
import { AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource } from '../../data/app-settings/app-settings.remote-data-source';
import { AbstractBasketRemoteDataSource, BasketRemoteDataSource } from '../../data/basket/basket.remote-data-source';
import { AbstractCategoryListService, CategoryListService } from '../../data/category/category-list.service';
import { AbstractCounterRemoteDataSource, CounterRemoteDataSource } from '../../data/counter/counter.remote-data-source';
import { AbstractCustomerRemoteDataSource, CustomerRemoteDataSource } from '../../data/customer/customer.remote-data-source';
import { AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource } from '../../data/document-counter/document-counter.remote-data-source';
import { AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource } from '../../data/expense-type/expense-type.remote-data-source';
import { AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource } from '../../data/inventory-receive/inventory-receive.remote-data-source';
import { AbstractOrderService, OrderService } from '../../data/order/order.service';
import { AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource } from '../../data/pay-order/pay-order.remote-data-source';
import { AbstractProductRemoteDataSource, ProductRemoteDataSource } from '../../data/product/product.remote-data-source';
import { AbstractQuoteRemoteDataSource, QuoteRemoteDataSource } from '../../data/quote/quote.remote-data-source';
import { AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource } from '../../data/sales-target/sales-target.remote-data-source';
import { AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource } from '../../data/salesman-customer/salesman-customer.remote-data-source';
import { AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource } from '../../data/salesman-event/salesman-event.remote-data-source';
import { AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource } from '../../data/salesman-trip/salesman-trip.remote-data-source';
import { AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource } from '../../data/standard-receipt/standard-receipt.remote-data-source';
import { AbstractStoreRemoteDataSource, StoreRemoteDataSource } from '../../data/store/store.remote-data-source';
import { AbstractSupplierRemoteDataSource, SupplierRemoteDataSource } from '../../data/supplier/supplier.remote-data-source';
import { bind } from './bind';

/**
 * Binds the remote data sources, the order service and the template category list, in this
 * order: product, category list, order service, customer, counter, salesman event, store,
 * app settings, sales target, standard receipt, basket, quote, salesman trip, salesman customer,
 * account statement, inventory receive, document counter, supplier, expense type, pay order.
 */
@NgModule({
  providers: [
    bind(AbstractProductRemoteDataSource, ProductRemoteDataSource),
    bind(AbstractCategoryListService, CategoryListService),
    bind(AbstractOrderService, OrderService),
    bind(AbstractCustomerRemoteDataSource, CustomerRemoteDataSource),
    bind(AbstractCounterRemoteDataSource, CounterRemoteDataSource),
    bind(AbstractSalesmanEventRemoteDataSource, SalesmanEventRemoteDataSource),
    bind(AbstractStoreRemoteDataSource, StoreRemoteDataSource),
    bind(AbstractAppSettingsRemoteDataSource, AppSettingsRemoteDataSource),
    bind(AbstractSalesTargetRemoteDataSource, SalesTargetRemoteDataSource),
    bind(AbstractStandardReceiptRemoteDataSource, StandardReceiptRemoteDataSource),
    bind(AbstractBasketRemoteDataSource, BasketRemoteDataSource),
    bind(AbstractQuoteRemoteDataSource, QuoteRemoteDataSource),
    bind(AbstractSalesmanTripRemoteDataSource, SalesmanTripRemoteDataSource),
    bind(AbstractSalesmanCustomerRemoteDataSource, SalesmanCustomerRemoteDataSource),
    bind(AbstractAccountStatementRemoteDataSource, AccountStatementRemoteDataSource),
    bind(AbstractInventoryReceiveRemoteDataSource, InventoryReceiveRemoteDataSource),
    bind(AbstractDocumentCounterRemoteDataSource, DocumentCounterRemoteDataSource),
    bind(AbstractSupplierRemoteDataSource, SupplierRemoteDataSource),
    bind(AbstractExpenseTypeRemoteDataSource, ExpenseTypeRemoteDataSource),
    bind(AbstractPayOrderRemoteDataSource, PayOrderRemoteDataSource),
  ],
})
export class RemoteDataSourcesModule {}
