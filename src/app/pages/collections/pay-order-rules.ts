import { PayOrder } from '../../data/models/pay-order.model';
import { Store } from '../../data/models/store.model';
import { VoucherPrintInfo } from '../../data/models/voucher-print-info.model';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A flag field read loosely, as the server's numbers and texts both come: 1, "1", " 1 " alike. */
function looselyIs(value: unknown, wanted: number): boolean {
  return value !== undefined && value !== null && text(value).trim() !== '' && Number(value) === wanted;
}

/** A pay order is cancelled when its `canceled` is 1, the number or the text. */
export function isCancelled(payOrder: PayOrder | null | undefined): boolean {
  return looselyIs(payOrder?.canceled, 1);
}

/** A pay order is in force, and may be cancelled, when its `canceled` is 0, the number or the text. */
export function isInForce(payOrder: PayOrder | null | undefined): boolean {
  return looselyIs(payOrder?.canceled, 0);
}

/** A pay order has an invoice picture when its file name is set and is not the text "null". */
export function hasInvoicePicture(payOrder: PayOrder | null | undefined): boolean {
  const name = text(payOrder?.pay_invoice_image).trim();
  return name !== '' && name !== 'null';
}

/** The payee of a pay order as a voucher names it: the supplier, else the expense type. */
export function payeeOf(payOrder: PayOrder): string {
  return text(payOrder.supplier_name) || text(payOrder.expensive_type_name);
}

/** What the A4 payment voucher prints of a pay order. */
export function payOrderVoucherInfo(payOrder: PayOrder, store: Store | undefined, amountWords: string, salesman: string | null | undefined): VoucherPrintInfo {
  return {
    branchNumber: text(payOrder.branch_no),
    docNumber: text(payOrder.pay_order_code),
    companyName: text(store?.name),
    price: text(payOrder.pay_order_amount),
    date: text(payOrder.pay_order_date),
    refNumber: '',
    firstname: payeeOf(payOrder),
    amountwords: amountWords,
    paymentType: '',
    note: text(payOrder.note),
    customerNumber: '',
    salesman: text(salesman),
  };
}
