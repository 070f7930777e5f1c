/**
 * A storefront order paid by card: the form body of `orders/save`, in the server's field order.
 * Six fields carry JSON text: `orders`, `notes`, `address` (for delivery), `coupon_code` (with a
 * coupon), `status` and `extra`.
 */
export interface TemplateOrder {
  uid: string;
  /** The distinct store ids of the cart's lines, in order of first appearance, joined by ",". */
  store_id: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_time: string;
  paid_method: 'stripe';
  order_to: string;
  orders: string;
  notes: string;
  address: string;
  driver_id: '';
  total: number;
  tax: number;
  grand_total: number | string;
  delivery_charge: number;
  coupon_code: string;
  discount: number;
  pay_key: string;
  status: string;
  assignee: '';
  extra: string;
}

/** An order as `orders/getById` gives it back; the order pages read these fields. */
export interface StorefrontOrder {
  id?: string;
  /** JSON text of the order's lines. */
  orders?: string;
  store_id?: string;
  driver_id?: string;
  /** The id of the charge that paid the order. */
  pay_key?: string;
}
