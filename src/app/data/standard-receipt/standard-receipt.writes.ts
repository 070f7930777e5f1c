import { StorageKey } from '../../core/storage/storage-key';
import { cents, documentYear, sameDocumentNumber } from '../document-counter/document-number';
import { PRINT_COUNT_READS_BACK, PRINT_COUNT_TEXTS } from '../document-counter/print-count';
import { StandardReceipt } from '../models/standard-receipt.model';
import { refusedAsDoneAlready } from '../refusal-text';
import { foundIn, replyRows, sameAmount, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, writeRow } from '../writes/write-row';

/** The void of a receipt, as the receipt list sends it. */
export interface ReceiptCancelRequest {
  id?: string | number;
  Void: '1';
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  cancellation_time: string;
  /** The salesman's first name. */
  salesman_name: string;
}

const SALESMAN_RECEIPTS = 'Standard_receipt/getReceptListByOrgId';
const RECEIPT_BY_ID = 'Standard_receipt/getById';

/** The signed-in salesman's receipts, as the receipt list reloads them. */
async function salesmanReceipts(client: ReadBackClient): Promise<Record<string, unknown>[]> {
  const request = { orgId: client.stored(StorageKey.ORGANIZATION_ID), Salesman_id: client.stored(StorageKey.SALESMAN_ID) };
  return replyRows(await client.post(SALESMAN_RECEIPTS, request), SALESMAN_RECEIPTS);
}

/** A receipt is on account or against an invoice. */
function kindOf(receipt: Pick<StandardReceipt, 'invoice_id'>): 'invoice' | 'account' {
  return textOf(receipt.invoice_id) === '' ? 'account' : 'invoice';
}

/**
 * Whether a receipt row of the server is the receipt sent: the same number in the same year
 * (numbers start again each year; a row of no known year is not this one), for the same customer,
 * of the same kind and amount, against the same invoice.
 */
export function isReceiptSent(row: Record<string, unknown>, sent: StandardReceipt): boolean {
  return (
    sameDocumentNumber(row['RecptID'], sent.RecptID) &&
    documentYear(row['YearID'], row['RecptDate']) === textOf(sent.YearID) &&
    sameText(row['CustNum'], sent.CustNum) &&
    sameAmount(row['RecptAmount'], sent.RecptAmount) &&
    kindOf(row) === kindOf(sent) &&
    sameText(row['invoice_id'], sent.invoice_id)
  );
}

/** The receipt writes: a new receipt, its void and its print count. */
export const RECEIPT_WRITES = {
  save: writeRow<StandardReceipt>({
    name: 'receipt.save',
    path: 'Standard_receipt/save_v3',
    identifies: "a new receipt of one customer: the number drawn from the user's receipt counter (RecptID), in its year (YearID)",
    readsBack:
      "the salesman's receipts (Standard_receipt/getReceptListByOrgId): the row of that number and year, for the same customer, amount, kind and invoice; a re-post refused as \"number already used\" is read back too",
    told: SAVE_UNCONFIRMED_TEXT,
    // One pending new receipt per customer: another customer's receipt is another receipt.
    slot: (sent) => textOf(sent.CustNum).toLowerCase(),
    content: (sent) => ({
      customer: textOf(sent.CustNum).toLowerCase(),
      amount: cents(sent.RecptAmount),
      kind: kindOf(sent),
      invoice: textOf(sent.invoice_id),
      year: textOf(sent.YearID),
    }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => foundIn(await salesmanReceipts(client), (row) => isReceiptSent(row, sent)),
    },
    alreadyDone: refusedAsDoneAlready,
    describe: (sent, t) => `${t('Receipt No.')} ${textOf(sent.RecptID)}, ${cents(sent.RecptAmount)}`,
  }),
  void: writeRow<ReceiptCancelRequest>({
    name: 'receipt.void',
    path: 'Standard_receipt/receiptCancel',
    identifies: 'the receipt, by its id',
    readsBack: 'the receipt (Standard_receipt/getById): voided once its Void is 1; a void refused as "voided already" is read back too',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    // The moment of the void is no part of what is done.
    content: (sent) => ({ id: textOf(sent.id), Void: textOf(sent.Void) }),
    readBack: {
      kind: 'find',
      find: async (client, sent) =>
        foundIn(replyRows(await client.post(RECEIPT_BY_ID, { id: textOf(sent.id) }), RECEIPT_BY_ID), (row) => sameText(row['id'], sent.id) && Number(textOf(row['Void'])) === 1),
    },
    alreadyDone: refusedAsDoneAlready,
    describe: (_sent, t) => t('Standard Receipt Cancellation'),
  }),
  printCounter: writeRow<{ id: unknown }>({
    name: 'receipt.printCounter',
    path: 'Standard_receipt/printCounter',
    identifies: 'one print of the receipt, by its id',
    readsBack: PRINT_COUNT_READS_BACK,
    told: PRINT_COUNT_TEXTS.unconfirmed,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (_sent, t) => t('Print count'),
  }),
};
