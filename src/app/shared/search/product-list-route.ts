import { NavigationExtras } from '@angular/router';
import { StorageKey } from '../../core/storage/storage-key';
import { Customer } from '../../data/models/customer.model';
import { storedText } from '../../data/reply-rules';

/** The product list of an open server basket. */
export const PRODUCT_LIST_PATH = '/tabs/zun-store2';

/** How the product list opens for a customer's basket: the branch, the user, the customer and the basket. */
export function productListExtras(customer: Customer, basketId: string | number): NavigationExtras {
  return {
    queryParams: {
      store_id: storedText(StorageKey.STORE_ID),
      id: storedText(StorageKey.USER_ID),
      name: storedText(StorageKey.STORE_NAME),
      customer_number: customer.Customer_Number,
      has_a_bonus: customer.has_a_bonus,
      basket_id: basketId,
    },
  };
}
