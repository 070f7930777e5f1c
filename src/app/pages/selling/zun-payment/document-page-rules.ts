import dayjs from 'dayjs';
import { DocumentType } from '../../../core/enums/document-type';
import { valueRound } from '../../../core/util/value-round';
import { withoutFloatNoise } from '../../../data/float-noise';
import { isBlank } from '../../../data/reply-rules';

/** A basket's kind on the document page: its label and the footer button's text. */
export interface DocumentKind {
  processType: DocumentType;
  process_label: string;
  button: string;
}

const KINDS: Record<string, DocumentKind> = {
  [DocumentType.INVOICE]: { processType: DocumentType.INVOICE, process_label: 'Invoice', button: 'Save' },
  [DocumentType.SALES_RETURNS]: { processType: DocumentType.SALES_RETURNS, process_label: 'Sales Return', button: 'Save' },
  [DocumentType.SALES_ORDER]: { processType: DocumentType.SALES_ORDER, process_label: 'Sales order', button: 'Save' },
  [DocumentType.SALES_ORDER_temp]: { processType: DocumentType.SALES_ORDER_temp, process_label: 'Sales Return Temp', button: 'request to approve' },
  [DocumentType.QUOTE]: { processType: DocumentType.QUOTE, process_label: 'Quotes', button: 'request to approve' },
};

/** The kind a basket is posted as; anything unknown is an invoice. */
export function documentKindOf(docType: string | null | undefined): DocumentKind {
  return KINDS[docType ?? ''] ?? KINDS[DocumentType.INVOICE];
}

/** A basket made on a trip visit: its trip place is set and not "0". */
export function isTripPlace(placeId: string | number | null | undefined): boolean {
  return !isBlank(placeId) && String(placeId) !== '0';
}

/** The cost floor handed over by the basket page: a number, 0 when absent, empty or not a number. */
export function costFloorOf(param: string | null | undefined): number {
  const floor = Number(param ?? '');
  return Number.isFinite(floor) ? floor : 0;
}

/** The basket's total after its discount lies under the cost floor (a floor of 0 is none). */
export function belowCostFloor(floor: number, total: string | number | undefined, discount: string | number | undefined): boolean {
  return floor > 0 && withoutFloatNoise(Number(total ?? 0) - Number(discount ?? 0)) < floor;
}

/** The customer's settings that fix the discount, unless the salesman is allowed to force one. */
export function discountLocked(
  pricingType: string | undefined,
  discountPercent: string | number | undefined,
  customerDiscountOn: boolean,
  discountForced: boolean,
): boolean {
  const ownDiscount = pricingType === 'Discount' && String(discountPercent ?? '') > '0';
  return (pricingType === 'CustomerPrice' || ownDiscount || customerDiscountOn) && !discountForced;
}

/** A typed percentage the server may apply: from 0 up to, not including, 100 (an empty field is 0). */
export function acceptablePercentage(text: string): boolean {
  const value = text.trim() === '' ? 0 : Number(text);
  return value >= 0 && value < 100;
}

/** A typed discount amount the server may apply: 0 or more (an empty field is 0). */
export function acceptableAmount(text: string): boolean {
  const value = text.trim() === '' ? 0 : Number(text);
  return value >= 0;
}

/** A discount field's text as the request sends it: nothing for an empty field or a zero. */
export function discountField(text: string | number | undefined): string {
  const value = String(text ?? '').trim();
  return value === '' || Number(value) === 0 ? '' : value;
}

/** An amount with two decimals, halves up; nothing when the record gave none (or no number). */
export function amountText(value: string | number | null | undefined): string {
  return value === undefined || value === null || !Number.isFinite(Number(value)) ? '' : valueRound(value);
}

/** The date of the customer's balance as "MM/dd/yyyy hh:mm"; a text that is no date stays as it is. */
export function balanceDateText(value: string | null | undefined): string {
  const date = dayjs(value ?? '');
  return date.isValid() ? date.format('MM/DD/YYYY hh:mm') : (value ?? '');
}
