import { ExpenseType } from '../../../data/models/expense-type.model';
import { PayOrderRecord } from '../../../data/models/pay-order.model';
import { Supplier } from '../../../data/models/supplier.model';
import { amountValue } from '../standard-receipt/receipt-form';

/** The form's messages (translation keys): the refusals of the checks, and the payee row's labels. */
export const PAY_ORDER_FORM_TEXTS = {
  noSupplier: 'You did not choose the Supplier',
  noExpenseType: 'You did not choose the Expensive Type',
  noAmount: 'The payment value is zero or less',
  noPurpose: 'You did not enter the pay purpose',
  notAllowed: 'You are not allowed to create pay orders',
  selectSupplier: 'Select Supplier',
  selectExpenseType: 'Select Expensive Type',
} as const;

/** What the checks before a save read of the form. */
export interface PayOrderFormCheck {
  isSupplier: boolean;
  selectedName: string | null | undefined;
  /** The amount as the field left it, a text with two decimals. */
  amount: string | null | undefined;
  note: string | null | undefined;
}

/** The message key of the first check that refuses the save, or undefined when all pass. */
export function payOrderFormRefusal(form: PayOrderFormCheck): string | undefined {
  if (!form.selectedName) {
    return form.isSupplier ? PAY_ORDER_FORM_TEXTS.noSupplier : PAY_ORDER_FORM_TEXTS.noExpenseType;
  }
  if (form.amount === undefined || form.amount === null || !(amountValue(form.amount) > 0)) {
    return PAY_ORDER_FORM_TEXTS.noAmount;
  }
  if (!form.note) {
    return PAY_ORDER_FORM_TEXTS.noPurpose;
  }
  return undefined;
}

/** What a pay order is made of, besides the salesman's storage and the clock. */
export interface PayOrderFields {
  /** The number the server's counter gave. */
  counter: string;
  amount: string;
  note: string;
  isSupplier: boolean;
  payee: Supplier | ExpenseType;
  /** The stored file name of the invoice picture, when one was attached. */
  image?: string;
}

/** The salesman's stored settings a pay order carries; null where storage lacks the key. */
export interface PayOrderStorage {
  orgId: string | null;
  uid: string | null;
  branchNo: string | null;
  salesmanId: string | null;
  salesmanCode: string | null;
  /** `account_id` of the stored salesman row. */
  salesmanAccountId: string | null;
}

const valueOf = (value: string | number | null | undefined): string | null => (value === undefined || value === null ? null : String(value));

/**
 * The pay order as `Pay_Order/save` takes it, in the server's order: the payee fields of the
 * mode only, the picture only when one was attached, and the year of the phone's local date.
 */
export function payOrderRecord(fields: PayOrderFields, stored: PayOrderStorage, now: Date): PayOrderRecord {
  const record: PayOrderRecord = {
    orgId: stored.orgId,
    create_uid: stored.uid,
    branch_no: stored.branchNo,
    pay_order_code: fields.counter,
    pay_order_amount: fields.amount,
    salesman_id: stored.salesmanId,
    salesman_code: stored.salesmanCode,
    salesman_account_id: stored.salesmanAccountId,
    note: fields.note,
    YearID: String(now.getFullYear()),
  };
  if (fields.isSupplier) {
    const supplier = fields.payee as Supplier;
    record.supplier_number = valueOf(supplier.supplier_number);
    record.supplier_account_id = valueOf(supplier.account_id);
  } else {
    const type = fields.payee as ExpenseType;
    record.expensive_type = valueOf(type.id);
    record.expensive_type_account_id = valueOf(type.account_id);
  }
  if (fields.image) {
    record.pay_invoice_image = fields.image;
  }
  return record;
}

/** A refused counter whose code says the salesman has no pay order counter (400, number or text). */
export function isMissingCounter(error: unknown): boolean {
  return (typeof error === 'number' || typeof error === 'string') && String(error).trim() !== '' && Number(error) === 400;
}
