/*
 * Flattens a saved receipt into the strings the A4 voucher prints, and decides whether a receipt
 * counts as voided. Both functions work only on what they are given: the details page passes in
 * the store row, the amount in words and the salesman. The receipt list uses the same void test,
 * so a change to it shows on both pages.
 */
import { StandardReceipt } from '../../../data/models/standard-receipt.model';
import { Store } from '../../../data/models/store.model';
import { VoucherPrintInfo } from '../../../data/models/voucher-print-info.model';

/**
 * Only null and undefined turn blank; an amount of 0 still prints as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A receipt is voided when its `Void` is 1, the number or the text. */
export function isVoided(receipt: StandardReceipt | null | undefined): boolean {
  // The text is compared as a number, so 1, '1' and ' 1.0 ' are voided, while '0', blank and null
  // are not.
  return receipt?.Void !== undefined && receipt.Void !== null && String(receipt.Void).trim() !== '' && Number(receipt.Void) === 1;
}

/** What the A4 receipt voucher prints of a receipt. */
export function receiptVoucherInfo(receipt: StandardReceipt, store: Store | undefined, amountWords: string, salesman: string | null | undefined): VoucherPrintInfo {
  return {
    branchNumber: text(receipt.BranchNo),
    docNumber: text(receipt.RecptID),
    companyName: text(store?.name),
    price: text(receipt.RecptAmount),
    date: text(receipt.DateTime),
    refNumber: '',
    firstname: text(receipt.Responsible),
    amountwords: amountWords,
    paymentType: text(receipt.PayType),
    note: text(receipt.ExplnText),
    customerNumber: text(receipt.CustNum),
    salesman: text(salesman),
  };
}
