import { StorageKey } from '../../../core/storage/storage-key';
import { CartService } from '../../../data/cart/cart.service';
import { Customer } from '../../../data/models/customer.model';
import { OrderSaveRecord } from '../../../data/models/order-save-record.model';
import { documentLines, freeLinesDue, orderSaveRecord } from '../../../data/order/device-cart-document';
import { storedText } from '../../../data/reply-rules';
import { SavedDocumentFlow } from './saved-document';

/** What the checkout page holds of a document besides the cart: the customer as shown and typed, and the discount. */
export interface CheckoutParty {
  customer_info: Pick<Customer, 'has_a_bonus'> | null;
  /** The branch's bonus scheme. */
  bonus_type: string | null;
  customerName: string | undefined;
  s_customer_address: string;
  Customer_Number: string;
  CreditAccount?: string;
  discount_value: number | string;
}

/** The cart's lines and figures a document carries. */
export type CheckoutCart = Pick<
  CartService,
  'processType' | 'cart' | 'totalOriginalPrice' | 'orderTax' | 'grandTotal' | 'deliveryPrice' | 'coupon' | 'userOrderTaxByStores'
>;

/**
 * The document record of the cart's kind, without its number (drawn when it is saved). An invoice or
 * return (the form told by its counter) carries the free lines when they are due; the user, branch,
 * salesman and organisation come from local storage.
 */
export function checkoutRecord(
  party: CheckoutParty,
  cart: CheckoutCart,
  position: { user_lat: number; user_lng: number },
  flow: Pick<SavedDocumentFlow, 'savedBy'>,
): OrderSaveRecord {
  const kind = cart.processType;
  const withFreeLines = flow.savedBy === 'counter' && freeLinesDue(party.customer_info?.has_a_bonus, party.bonus_type);
  return orderSaveRecord({
    kind,
    lines: documentLines(cart.cart, kind, withFreeLines),
    total: cart.totalOriginalPrice,
    tax: cart.orderTax,
    grandTotal: cart.grandTotal,
    deliveryCharge: cart.deliveryPrice,
    coupon: cart.coupon,
    discount: party.discount_value,
    customerName: party.customerName,
    address: party.s_customer_address,
    customerNumber: party.Customer_Number,
    customerAccountId: party.CreditAccount,
    position: { user_lat: position.user_lat, user_lng: position.user_lng },
    taxesByStore: cart.userOrderTaxByStores,
    uid: storedText(StorageKey.USER_ID),
    storeId: storedText(StorageKey.STORE_ID),
    salesmanId: storedText(StorageKey.SALESMAN_ID),
    orgId: storedText(StorageKey.ORGANIZATION_ID),
  });
}
