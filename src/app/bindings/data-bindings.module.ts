import { NgModule } from '@angular/core';
import { provideAccountStatement } from '../data/account-statement/account-statement.providers';
import { provideAppSettings } from '../data/app-settings/app-settings.providers';
import { provideBasket } from '../data/basket/basket.providers';
import { provideCategoryList } from '../data/category/category.providers';
import { provideCounter } from '../data/counter/counter.providers';
import { provideCustomer } from '../data/customer/customer.providers';
import { provideDocumentCounter } from '../data/document-counter/document-counter.providers';
import { provideDomains } from '../data/domains/domains.providers';
import { provideExpenseType } from '../data/expense-type/expense-type.providers';
import { provideInventoryReceive } from '../data/inventory-receive/inventory-receive.providers';
import { provideOrder } from '../data/order/order.providers';
import { providePayOrder } from '../data/pay-order/pay-order.providers';
import { provideProduct } from '../data/product/product.providers';
import { provideQuote } from '../data/quote/quote.providers';
import { provideSalesTarget } from '../data/sales-target/sales-target.providers';
import { provideSalesmanCustomer } from '../data/salesman-customer/salesman-customer.providers';
import { provideSalesmanEvent } from '../data/salesman-event/salesman-event.providers';
import { provideSalesmanTrip } from '../data/salesman-trip/salesman-trip.providers';
import { provideStandardReceipt } from '../data/standard-receipt/standard-receipt.providers';
import { provideStore } from '../data/store/store.providers';
import { provideSupplier } from '../data/supplier/supplier.providers';

/**
 * Binds the tokens of every record family, each from the list the family offers next to its
 * code. A new family adds its line here.
 */
@NgModule({
  providers: [
    provideProduct(),
    provideCategoryList(),
    provideOrder(),
    provideCustomer(),
    provideCounter(),
    provideSalesmanEvent(),
    provideStore(),
    provideAppSettings(),
    provideSalesTarget(),
    provideStandardReceipt(),
    provideBasket(),
    provideQuote(),
    provideSalesmanTrip(),
    provideSalesmanCustomer(),
    provideAccountStatement(),
    provideInventoryReceive(),
    provideDocumentCounter(),
    provideSupplier(),
    provideExpenseType(),
    providePayOrder(),
    provideDomains(),
  ],
})
export class DataBindingsModule {}
