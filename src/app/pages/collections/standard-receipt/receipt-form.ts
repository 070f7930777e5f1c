import dayjs from 'dayjs';
import { DocumentType } from '../../../core/enums/document-type';
import { StandardReceipt } from '../../../data/models/standard-receipt.model';

/**
 * The rules of the new receipt form: the amount in cents, the notes, the checks before a save,
 * the record the server gets, and the texts the form shows.
 */

/** An amount read as a decimal number: the empty text is 0, a text that is no number is NaN. */
export function amountValue(value: unknown): number {
  if (value === undefined || value === null) {
    return Number.NaN;
  }
  const text = String(value).trim();
  return text === '' ? 0 : Number(text);
}

/**
 * The amount rounded to cents, halves up, from its decimal digits rather than from its binary
 * value, so that 1.005 gives 1.01 (and not 1.00 as 100 x 1.005 in double precision would).
 */
export function roundToCents(value: unknown): number {
  const amount = amountValue(value);
  if (!Number.isFinite(amount)) {
    return Number.NaN;
  }
  const written = String(amount);
  if (written.includes('e')) {
    return Math.round(amount * 100) / 100;
  }
  return Number(`${Math.round(Number(`${written}e2`))}e-2`);
}

/** The amount with exactly two decimals, rounded as `roundToCents` does; "0.00" for no number. */
export function amountText(value: unknown): string {
  const rounded = roundToCents(value);
  return (Number.isFinite(rounded) ? rounded : 0).toFixed(2);
}

/**
 * The amount typed in the field: the amount held for the save (0 for a text that is no number)
 * and the amount the field then shows, in cents (none for a text that is no number).
 */
export function typedAmount(value: unknown): { held: number; shown: number | undefined } {
  const typed = value === undefined || value === null ? '' : String(value);
  const held = amountValue(typed);
  const shown = roundToCents(typed);
  return { held: Number.isFinite(held) ? held : 0, shown: Number.isFinite(shown) ? shown : undefined };
}

/** The amount an invoice fills in: its `grand_total`, or 0 when that is no number. */
export function invoiceAmount(grandTotal: unknown): number {
  const amount = amountValue(grandTotal);
  return Number.isFinite(amount) ? amount : 0;
}

/** The note of a kind: one blank, the kind's text, two blanks. */
export function kindNote(againstInvoice: boolean, translate: (key: string) => string): string {
  return ` ${againstInvoice ? translate('batch of bill') : translate('batch of account')}  `;
}

/** The note of a receipt against the invoice numbered `counter`. */
export function invoiceNote(counter: string | number | undefined, translate: (key: string) => string): string {
  return `${translate('part of invoice number')} ( ${counter ?? ''} ) `;
}

/** What the checks before a save read of the form. */
export interface ReceiptFormCheck {
  customerName: string | null | undefined;
  /** The translated "Select a customer" that stands in the name until a customer is chosen. */
  noCustomerText: string;
  payType: string | null | undefined;
  /** The amount held for the save (`grandTotal` of the device cart). */
  heldAmount: unknown;
  /** The amount the field shows. */
  shownAmount: number | null | undefined;
  isInvoiceNumber: boolean;
  invoiceId: string | number | null | undefined;
}

/** The message key of the first check that refuses the save, or undefined when all pass. */
export function receiptFormRefusal(form: ReceiptFormCheck): string | undefined {
  if (!form.customerName || form.customerName === form.noCustomerText) {
    return 'You did not choose the customer';
  }
  if (!form.payType) {
    return 'Choose your payment method';
  }
  const held = amountValue(form.heldAmount);
  if (!(held > 0) || form.shownAmount === undefined || form.shownAmount === null || !(form.shownAmount > 0)) {
    return 'The payment value is zero';
  }
  if (form.isInvoiceNumber && (form.invoiceId === undefined || form.invoiceId === null || String(form.invoiceId) === '')) {
    return 'You did not choose the invoice number';
  }
  return undefined;
}

/** No trip place: absent, or 0 under a loose reading (the number 0, "0", the empty text). */
export function isNoTripPlace(id: string | number | null | undefined): boolean {
  if (id === undefined || id === null) {
    return true;
  }
  const text = String(id).trim();
  return text === '' || Number(text) === 0;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The UTC date, "YYYY-MM-DD". */
export function utcDay(now: Date): string {
  return `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
}

/** The UTC date and time, "YYYY-MM-DD HH:mm:ss" (24-hour clock, no fraction). */
export function utcDateTime(now: Date): string {
  return `${utcDay(now)} ${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;
}

/** The four-digit UTC year. */
export function utcYear(now: Date): string {
  return String(now.getUTCFullYear()).padStart(4, '0');
}

/** What a receipt is made of, besides the salesman's storage and the clock. */
export interface ReceiptFields {
  /** The number the server settled, written as `RecptID` and `RGLID`. */
  counter: string;
  amount: unknown;
  payType: string;
  /** The customer's account. */
  creditAccount: string | number;
  note: string;
  customerNumber: string | number | undefined;
  /** The name written on the receipt. */
  responsible: string;
  invoiceCounter: string | number | undefined;
  invoiceId: string | number | undefined;
  /** The payment method's account. */
  debitAccount: string | undefined;
  tripPlace: string | number | undefined;
}

/** The form's fields as the page holds them, under the page's names. */
export interface ReceiptFormFields {
  customerName?: string;
  Customer_Number?: string | number;
  CreditAccount: string | number;
  payType?: string;
  debitAccount?: string;
  ExplnText: string;
  invoice_counter?: string | number;
  invoice_id?: string | number;
  salesman_trip_details_id?: string | number;
}

/** What the form gives its receipt (all but the number), with the amount held for the save. */
export function receiptFieldsOf(form: ReceiptFormFields, amount: unknown): Omit<ReceiptFields, 'counter'> {
  return {
    amount,
    payType: form.payType ?? '',
    creditAccount: form.CreditAccount,
    note: form.ExplnText,
    customerNumber: form.Customer_Number,
    responsible: form.customerName ?? '',
    invoiceCounter: form.invoice_counter,
    invoiceId: form.invoice_id,
    debitAccount: form.debitAccount,
    tripPlace: form.salesman_trip_details_id,
  };
}

/** The salesman's stored keys a receipt carries. */
export interface ReceiptStorage {
  branchNo: string;
  salesmanCode: string;
  salesmanId: string;
  uid: string;
  orgId: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The receipt as `Standard_receipt/save_v3` takes it, every value a text, the fields in the
 * server's order. `day` is when the number was drawn (the receipt's date and year), `moment` when
 * the record is built (its date and time).
 */
export function receiptRecord(fields: ReceiptFields, stored: ReceiptStorage, day: Date, moment: Date): StandardReceipt {
  return {
    RecptID: fields.counter,
    BranchNo: stored.branchNo,
    RGLID: fields.counter,
    RecptDate: utcDay(day),
    RecptAmount: amountText(fields.amount),
    PayType: fields.payType,
    CreditAccount: text(fields.creditAccount),
    ExplnText: fields.note,
    CustNum: text(fields.customerNumber),
    Posted: '1',
    Responsible: fields.responsible,
    RecptType: '3',
    Salesman: stored.salesmanCode,
    DateTime: utcDateTime(moment),
    UserID: 'mobile app',
    YearID: utcYear(day),
    invoice_number: text(fields.invoiceCounter),
    DebitAccount: text(fields.debitAccount),
    Salesman_id: stored.salesmanId,
    uid: stored.uid,
    orgId: stored.orgId,
    salesman_trip_details_id: isNoTripPlace(fields.tripPlace) ? '0' : text(fields.tripPlace),
    invoice_id: text(fields.invoiceId),
  };
}

/** The page a saved receipt leaves for: the daily visits after a visit's receipt, else the receipt list. */
export function pathAfterSave(tripPlace: string | number | undefined): string {
  return isNoTripPlace(tripPlace) ? '/tabs/standard-receipt-list' : '/tabs/daily-visits';
}

/** The kind of document the counter is drawn for. */
export const RECEIPT_KIND = DocumentType.STANDARD_RECEIPT;

/** A server date-time (local time) as "dd/MM/yyyy hh:mm a"; a text that is no date as it stands. */
export function dateTimeText(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY hh:mm A') : value;
}
