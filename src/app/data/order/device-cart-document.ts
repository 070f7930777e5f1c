import dayjs from 'dayjs';
import { DocumentType } from '../../core/enums/document-type';
import { CartItem } from '../models/cart-item.model';
import { OrderSaveRecord } from '../models/order-save-record.model';

/** Ends the id of a free line copied from a sold line. */
export const FREE_LINE_SUFFIX = '- bouns';

/** The three forms of a whole document posted from the device cart. */
export type DocumentForm = 'invoice' | 'salesOrder' | 'salesReturnTemp';

const RETURN_KINDS: (string | undefined)[] = [DocumentType.SALES_RETURNS, DocumentType.SALES_ORDER_temp];

/** A sales return and a return awaiting approval carry negative quantities and totals. */
export function isReturnKind(kind: string | null | undefined): boolean {
  return RETURN_KINDS.includes(kind ?? undefined);
}

/** Sales orders and returns awaiting approval have forms of their own; every other kind posts as an invoice or return. */
export function documentFormOf(kind: string | null | undefined): DocumentForm {
  if (kind === DocumentType.SALES_ORDER) {
    return 'salesOrder';
  }
  return kind === DocumentType.SALES_ORDER_temp ? 'salesReturnTemp' : 'invoice';
}

/**
 * The free line of a sold line with a bonus quantity: a copy of every field, with the id marked,
 * the bonus as its quantity and no price, discount or VAT. It keeps `bonusAmount` and `item_number`.
 */
export function freeLineOf(line: CartItem): CartItem {
  const copy = structuredClone(line);
  copy.id = `${String(line.id)}${FREE_LINE_SUFFIX}`;
  copy.quantiy = line.bonusAmount as number | string;
  copy.sell_price = 0;
  copy.original_price = 0;
  copy.discount = 0;
  copy.vat = 0;
  return copy;
}

export function isFreeLine(line: CartItem): boolean {
  return String(line.id).endsWith(FREE_LINE_SUFFIX);
}

/**
 * The lines a document carries: the cart's sold lines as they stand, then, when free lines are
 * due, one free line for each sold line with a bonus quantity, in cart order. The cart itself is
 * left alone, so a post that does not go through leaves nothing behind and a retry adds each free
 * line once. A return's free lines are negative like its sold lines.
 */
export function documentLines(cart: CartItem[], kind: string | undefined, withFreeLines: boolean): CartItem[] {
  const sold = cart.filter((line) => !isFreeLine(line)).map((line) => structuredClone(line));
  if (!withFreeLines) {
    return sold;
  }
  const free = sold.filter((line) => Number(line.bonusAmount) > 0).map(freeLineOf);
  if (kind === DocumentType.SALES_RETURNS) {
    for (const line of free) {
      line.quantiy = -Math.abs(Number(line.quantiy));
    }
  }
  return [...sold, ...free];
}

/** Free lines are due when the customer has a bonus or the branch has a bonus scheme. */
export function freeLinesDue(customerHasBonus: unknown, branchBonusType: string | null | undefined): boolean {
  return Number(customerHasBonus) === 1 || (branchBonusType !== null && branchBonusType !== undefined && branchBonusType !== '');
}

/** What the checkout knows when it posts the device cart. */
export interface DeviceCartDocument {
  kind: string | undefined;
  lines: CartItem[];
  total: number;
  tax: number;
  grandTotal: number;
  deliveryCharge: number;
  coupon: unknown;
  discount: number | string;
  customerName: string | undefined;
  address: string | undefined;
  customerNumber: string | number | undefined;
  customerAccountId: string | undefined;
  position: { user_lat: number; user_lng: number };
  taxesByStore: unknown[];
  /** The number an invoice or return drew (`counter`); none leaves the numbering to the server. */
  counter?: string;
  /** Local storage: the user, the branch, the salesman and the organisation. */
  uid: string;
  storeId: string;
  salesmanId: string;
  orgId: string;
  now?: Date;
}

/**
 * The form body of Orders/save_v2, Sales_orders/save_v2 and Sales_Returns_Temp/save, field by
 * field in the order sent. A field without a value is left out (the wire format would send
 * "undefined"). The amounts go as computed, not rounded.
 */
export function orderSaveRecord(document: DeviceCartDocument): OrderSaveRecord {
  const form = documentFormOf(document.kind);
  const invoice = form === 'invoice';
  const record: Record<string, unknown> = {
    uid: document.uid,
    store_id: document.storeId,
    date_time: invoice ? dayjs(document.now ?? new Date()).format('YYYY-MM-DD HH:mm:ss') : undefined,
    paid_method: 'cod',
    order_to: document.customerName,
    orders: JSON.stringify(document.lines),
    notes: JSON.stringify('notes'),
    address: document.address ?? '',
    driver_id: '',
    total: document.total,
    tax: document.tax,
    grand_total: document.grandTotal,
    delivery_charge: document.deliveryCharge,
    coupon_code: document.coupon ? JSON.stringify(document.coupon) : '',
    discount: document.discount,
    pay_key: '',
    status: JSON.stringify([]),
    assignee: '',
    extra: JSON.stringify(document.taxesByStore),
    Customer_Number: document.customerNumber === undefined || document.customerNumber === null ? undefined : String(document.customerNumber),
    type: document.kind,
    counter: form === 'salesReturnTemp' ? undefined : invoice ? (document.counter ?? '') : '',
    salesman_id: document.salesmanId,
    orgId: document.orgId,
    customer_accountId: document.customerAccountId,
    salesman_lat: invoice ? String(document.position.user_lat) : undefined,
    salesman_lng: invoice ? String(document.position.user_lng) : undefined,
    document_status_id: invoice ? undefined : 0,
    sales_returns_counter: form === 'salesReturnTemp' ? '' : undefined,
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as OrderSaveRecord;
}
