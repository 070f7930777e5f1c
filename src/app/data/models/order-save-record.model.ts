/** A whole document assembled on the phone; the calling page builds it. */
export interface OrderRecord {
  type?: string;
  qel_whare_house_code?: string;
  [field: string]: unknown;
}

/**
 * A whole document built from the device cart, as Orders/save_v2, Sales_orders/save_v2 and
 * Sales_Returns_Temp/save take it.
 */
export interface OrderSaveRecord extends OrderRecord {
  uid: string;
  store_id: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss" (the invoice and return form only). */
  date_time?: string;
  paid_method: string;
  order_to: string | undefined;
  /** JSON text of the cart's lines, bonus lines included. */
  orders: string;
  notes: string;
  address: string;
  driver_id: string;
  total: number;
  tax: number;
  grand_total: number;
  delivery_charge: number;
  /** JSON text of the coupon, or the empty text. */
  coupon_code: string;
  discount: number | string;
  pay_key: string;
  status: string;
  assignee: string;
  /** JSON text of the cart's taxes by store. */
  extra: string;
  Customer_Number: string;
  type: string | undefined;
  salesman_id: string;
  orgId: string;
  customer_accountId: string | undefined;
  /** The salesman's position (the invoice and return form only). */
  salesman_lat?: string;
  salesman_lng?: string;
  counter?: string;
  document_status_id?: number;
  sales_returns_counter?: string;
}
