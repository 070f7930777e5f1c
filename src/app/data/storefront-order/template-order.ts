import dayjs, { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { CartItem } from '../models/cart-item.model';
import { TemplateOrder } from '../models/template-order.model';
import { distinctStoreIds } from './order-lines';

dayjs.extend(localizedFormat);

const MOMENT = 'YYYY-MM-DD HH:mm:ss';

/** What the order is made of: the device cart's lines, choices and totals. */
export interface TemplateOrderCart {
  cart: CartItem[];
  datetime?: unknown;
  deliveryAt?: unknown;
  deliveryAddress?: unknown;
  totalPrice: number;
  orderTax: number;
  grandTotal: number | string;
  deliveryPrice: number;
  coupon?: unknown;
  discount: number;
  userOrderTaxByStores: unknown[];
}

/**
 * The storefront order of the device cart, paid by the charge `payKey`, posted at `now`: dated
 * now for "today" and a day later otherwise, with the delivery address for "home" only.
 */
export function templateOrder(uid: string, cart: TemplateOrderCart, payKey: string, now: Dayjs = dayjs()): TemplateOrder {
  const storeIds = distinctStoreIds(cart.cart);
  const orderTo = cart.deliveryAt === undefined || cart.deliveryAt === null ? '' : String(cart.deliveryAt);
  return {
    uid,
    store_id: storeIds.join(','),
    date_time: (cart.datetime === 'today' ? now : now.add(1, 'day')).format(MOMENT),
    paid_method: 'stripe',
    order_to: orderTo,
    orders: JSON.stringify(cart.cart),
    notes: JSON.stringify([{ status: 1, value: 'Order Created', time: now.format('lll') }]),
    address: orderTo === 'home' ? JSON.stringify(cart.deliveryAddress ?? null) : '',
    driver_id: '',
    total: cart.totalPrice,
    tax: cart.orderTax,
    grand_total: cart.grandTotal,
    delivery_charge: cart.deliveryPrice,
    coupon_code: cart.coupon ? JSON.stringify(cart.coupon) : '',
    discount: cart.discount,
    pay_key: payKey,
    status: JSON.stringify(storeIds.map((id) => ({ id, status: 'created' }))),
    assignee: '',
    extra: JSON.stringify(cart.userOrderTaxByStores ?? []),
  };
}
