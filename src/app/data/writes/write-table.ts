import { ACCOUNT_WRITES } from '../account/account.writes';
import { ADDRESS_WRITES } from '../address/address.writes';
import { BASKET_WRITES } from '../basket/basket.writes';
import { CARD_PAYMENT_WRITES } from '../card-payment/card-payment.writes';
import { CHAT_WRITES } from '../chat/chat.writes';
import { CONTENT_WRITES } from '../content/content.writes';
import { COUNTER_WRITES } from '../counter/counter.writes';
import { CUSTOMER_WRITES } from '../customer/customer.writes';
import { FAVOURITE_WRITES } from '../favourite/favourite.writes';
import { INVENTORY_RECEIVE_WRITES } from '../inventory-receive/inventory-receive.writes';
import { ORDER_WRITES } from '../order/order.writes';
import { PAY_ORDER_WRITES } from '../pay-order/pay-order.writes';
import { PUSH_WRITES } from '../push/push.writes';
import { RATING_WRITES } from '../rating/rating.writes';
import { SALESMAN_CUSTOMER_WRITES } from '../salesman-customer/salesman-customer.writes';
import { SALESMAN_EVENT_WRITES } from '../salesman-event/salesman-event.writes';
import { TRIP_WRITES } from '../salesman-trip/salesman-trip.writes';
import { RECEIPT_WRITES } from '../standard-receipt/standard-receipt.writes';
import { STOREFRONT_ORDER_WRITES } from '../storefront-order/storefront-order.writes';
import { UPLOAD_WRITES } from '../upload/upload.writes';
import { USER_RECORD_WRITES } from '../user-record/user-record.writes';
import { AnyWriteRow } from './write-row';

/**
 * Every write of the app, one row each: what identifies its record or effect, how its outcome
 * is read back after a lost reply, and what the salesman is told meanwhile. Each record family
 * declares its rows beside its data source (`<family>.writes.ts`); this is their one table. A
 * unit test finds every request the code makes and names a write that is not here.
 */
export const WRITE_TABLE: readonly AnyWriteRow[] = [
  ...Object.values(ACCOUNT_WRITES),
  ...Object.values(USER_RECORD_WRITES),
  ...Object.values(TRIP_WRITES),
  ...Object.values(BASKET_WRITES),
  ...Object.values(FAVOURITE_WRITES),
  ...Object.values(CHAT_WRITES),
  ...Object.values(ADDRESS_WRITES),
  ...Object.values(RATING_WRITES),
  ...Object.values(CONTENT_WRITES),
  ...Object.values(STOREFRONT_ORDER_WRITES),
  ...Object.values(CARD_PAYMENT_WRITES),
  ...Object.values(PUSH_WRITES),
  ...Object.values(ORDER_WRITES),
  ...Object.values(COUNTER_WRITES),
  ...Object.values(INVENTORY_RECEIVE_WRITES),
  ...Object.values(RECEIPT_WRITES),
  ...Object.values(PAY_ORDER_WRITES),
  ...Object.values(UPLOAD_WRITES),
  ...Object.values(CUSTOMER_WRITES),
  ...Object.values(SALESMAN_CUSTOMER_WRITES),
  ...Object.values(SALESMAN_EVENT_WRITES),
];
