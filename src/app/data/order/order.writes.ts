import { DocumentType } from '../../core/enums/document-type';
import { StorageKey } from '../../core/storage/storage-key';
import { valueRound } from '../../core/util/value-round';
import { OrderSaveRecord } from '../models/order-save-record.model';
import { foundIn, replyRows, ReplyRow, sameAmount, sameText, textOf } from '../writes/read-backs';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
import { ReadBackClient, ReadBackVerdict, writeRow, WriteRow } from '../writes/write-row';

/** The words of each kind of device-cart document, before its number. */
const NUMBERED_AS: Record<string, string> = {
  [DocumentType.INVOICE]: 'Device cart: invoice No.',
  [DocumentType.SALES_RETURNS]: 'Device cart: sales return No.',
  [DocumentType.SALES_ORDER]: 'Device cart: sales order No.',
  [DocumentType.SALES_ORDER_temp]: 'Device cart: return awaiting approval No.',
};

/** A refusal meaning that the user already has a document of that kind under the number sent. */
const NUMBER_USED = /already used/i;

/** The lines of a document's `orders` text; none when it cannot be read. */
function linesOf(orders: unknown): Record<string, unknown>[] {
  let lines: unknown;
  try {
    lines = JSON.parse(textOf(orders));
  } catch {
    return [];
  }
  return Array.isArray(lines) ? lines.filter((line): line is Record<string, unknown> => line !== null && typeof line === 'object') : [];
}

const itemOf = (line: Record<string, unknown>): string => textOf(line['item_number']) || textOf(line['id']);
const cents = (value: unknown): number => Math.round(Number(value) * 100);

/** Two documents' lines as item and quantity, in any order: what a listed document must share with the one sent. */
function sameLines(a: unknown, b: unknown): boolean {
  const key = (orders: unknown) => linesOf(orders).map((line) => `${itemOf(line)}|${Math.round(Number(line['quantiy']) * 1000)}`).sort();
  const x = key(a);
  const y = key(b);
  return x.length > 0 && x.length === y.length && x.every((line, index) => line === y[index]);
}

/**
 * A device-cart document's content bound to its number: the customer, the kind, the lines (item,
 * quantity and price) and the amounts. The time, the position and the warehouse are not content.
 */
export function documentContent(sent: OrderSaveRecord): unknown {
  return {
    customer: textOf(sent.Customer_Number),
    kind: textOf(sent.type),
    lines: linesOf(sent.orders).map((line) => `${itemOf(line)}|${textOf(line['quantiy'])}|${cents(line['original_price'])}`),
    total: cents(sent.total),
    discount: cents(sent.discount),
    grandTotal: cents(sent.grand_total),
  };
}

/** How one form of the device cart's documents is numbered and read back. */
interface DocumentForm {
  name: string;
  path: string;
  /** The field that carries the number the document drew. */
  numberField: 'counter' | 'sales_returns_counter';
  /** The kind's list, as read back. */
  listOf(client: ReadBackClient, sent: OrderSaveRecord, number: string): Promise<ReplyRow[]>;
  listPath: string;
}

/** The number a document was sent under. */
export function drawnNumberOf(sent: Partial<OrderSaveRecord>, field: DocumentForm['numberField']): string {
  return textOf(sent[field]);
}

/**
 * Whether a listed document is the one sent: its number, customer, kind, net amount and lines,
 * all of them (a number alone may belong to another customer's document).
 */
export function isSentDocument(row: ReplyRow, sent: OrderSaveRecord, number: string): boolean {
  const numbered = sameText(row['counter'], number) || sameText(row['sales_returns_counter'], number);
  return (
    number !== '' &&
    numbered &&
    sameText(row['Customer_Number'], sent.Customer_Number) &&
    sameText(row['type'], sent.type) &&
    sameAmount(row['grand_total'], sent.grand_total) &&
    sameLines(row['orders'], sent.orders)
  );
}

/** A row of a device-cart document, with the field its drawn number goes in. */
export type DocumentRow = WriteRow<OrderSaveRecord> & { readonly numberField: DocumentForm['numberField'] };

function documentRow(form: DocumentForm): DocumentRow {
  const row = writeRow<OrderSaveRecord>({
    name: form.name,
    path: form.path,
    identifies: `the number the document drew (Counters/getNextCounter, sent as ${form.numberField}), with its customer, kind, net amount and lines`,
    readsBack: `${form.listPath}: a document of that number, customer, kind, net amount and lines`,
    told: SAVE_UNCONFIRMED_TEXT,
    // One document of a kind for one customer at a time: another customer's is another document.
    slot: (sent) => `${textOf(sent.type)}\n${textOf(sent.Customer_Number)}`,
    content: documentContent,
    readBack: {
      kind: 'find',
      find: async (client, sent): Promise<ReadBackVerdict> => {
        const number = drawnNumberOf(sent, form.numberField);
        return foundIn(await form.listOf(client, sent, number), (row) => isSentDocument(row, sent, number));
      },
    },
    alreadyDone: (reply) => isRefusal(reply) && NUMBER_USED.test(textOf((reply as { data?: { message?: unknown } }).data?.message)),
    describe: (sent, t: (key: string) => string) =>
      `${t(NUMBERED_AS[textOf(sent.type)] ?? NUMBERED_AS[DocumentType.INVOICE])} ${drawnNumberOf(sent, form.numberField)}, ${textOf(sent.order_to) || textOf(sent.Customer_Number)}, ${valueRound(sent.grand_total)}`,
  });
  return { ...row, numberField: form.numberField };
}

function isRefusal(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as { status?: unknown }).status !== 200;
}

const CUSTOMER_DOCUMENTS = 'orders/getProductsFilter';
const SALES_ORDERS = 'Sales_orders/getByUid';
const RETURNS_FOR_APPROVAL = 'Sales_Returns_Temp/getByUid';
/** How many of the user's newest documents a read-back looks through when the server does not search. */
const READ_BACK_ROWS = 50;

/** The user's documents of a kind found by the number, as the approval lists search them. */
async function userDocuments(client: ReadBackClient, path: string, number: string): Promise<ReplyRow[]> {
  const reply = await client.post(path, {
    uid: client.stored(StorageKey.USER_ID),
    orgId: client.stored(StorageKey.ORGANIZATION_ID),
    search_key: number,
    limit: READ_BACK_ROWS,
  });
  return replyRows(reply, path);
}

/** What a document's print raises: the count the document reaches with it. */
export interface PrintCount {
  /** The document's id. */
  id: string;
  /** The kind the details page opened it as ("INV", "SR", "SALES_ORDER", "QUOTE"). */
  document_type: string;
  /** The number it prints with, for the salesman's words. */
  number: string;
  /** The print count this raise takes the document to. */
  printed: number;
}

/** Where the details page reads a document of each kind. */
export function documentReadPath(documentType: string | undefined): string {
  switch (documentType) {
    case DocumentType.SALES_ORDER:
      return 'Sales_orders/getById';
    case DocumentType.QUOTE:
      return 'Quote/getById';
    default:
      return 'orders/getById';
  }
}

/** The writes of whole documents: the device cart's three forms and a document's print count. */
export const ORDER_WRITES = {
  invoice: documentRow({
    name: 'order.saveInvoice',
    path: 'Orders/save_v2',
    numberField: 'counter',
    listPath: `${CUSTOMER_DOCUMENTS} (the customer's documents of the kind)`,
    listOf: async (client, sent) =>
      replyRows(
        await client.post(CUSTOMER_DOCUMENTS, {
          Customer_Number: textOf(sent.Customer_Number),
          store_id: client.stored(StorageKey.STORE_ID),
          uid: client.stored(StorageKey.USER_ID),
          type: textOf(sent.type),
        }),
        CUSTOMER_DOCUMENTS,
      ),
  }),
  salesOrder: documentRow({
    name: 'order.saveSalesOrder',
    path: 'Sales_orders/save_v2',
    numberField: 'counter',
    listPath: `${SALES_ORDERS} (the user's sales orders, searched by the number)`,
    listOf: (client, _sent, number) => userDocuments(client, SALES_ORDERS, number),
  }),
  returnForApproval: documentRow({
    name: 'order.saveReturnForApproval',
    path: 'Sales_Returns_Temp/save',
    numberField: 'sales_returns_counter',
    listPath: `${RETURNS_FOR_APPROVAL} (the user's returns awaiting approval, searched by the number)`,
    listOf: (client, _sent, number) => userDocuments(client, RETURNS_FOR_APPROVAL, number),
  }),
  printCounter: writeRow<PrintCount>({
    name: 'order.raisePrintCounter',
    path: 'Orders/printCounter',
    identifies: 'the document, by its id, and the print count this print takes it to (only the id is sent)',
    readsBack: "the document (orders/getById, Sales_orders/getById or Quote/getById by the kind opened): raised once its PrintCtr has reached that count",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => `${sent.id}\n${sent.printed}`,
    content: (sent) => sent.id,
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const path = documentReadPath(sent.document_type);
        const rows = replyRows(await client.post(path, { id: sent.id }), path);
        return foundIn(rows, (row) => sameText(row['id'], sent.id) && Number(textOf(row['PrintCtr']) || 0) >= sent.printed);
      },
    },
    describe: (sent, t: (key: string) => string) => `${t('The print count of document No.')} ${sent.number || sent.id}`,
  }),
};
