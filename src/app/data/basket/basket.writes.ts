import { SqlResponseStatus } from '../../core/enums/sql-response-status';
import { DocumentType } from '../../core/enums/document-type';
import { StorageKey } from '../../core/storage/storage-key';
import { valueRound } from '../../core/util/value-round';
import { foundIn, ReplyRow, replyRows, sameAmount, sameText, textOf } from '../writes/read-backs';
import { ReadBackClient, writeRow } from '../writes/write-row';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';

/** What a quantity, price, bonus or reason write of a basket line tells while its outcome is unknown. */
export const LINE_CHANGE_UNCONFIRMED_TEXT = 'The change could not be confirmed. The basket is read again to show what it holds.';

const BASKETS = 'basket/getAllBaskets';

/** Outside a trip a basket's trip place is empty; "0" means the same. */
function tripPlace(value: unknown): string {
  const place = textOf(value);
  return place === '0' ? '' : place;
}

/** The signed-in salesman's open baskets, as the baskets list reads them. */
async function openBaskets(client: ReadBackClient): Promise<ReplyRow[]> {
  const reply = await client.post(BASKETS, {
    store_id: '',
    orgId: client.stored(StorageKey.ORGANIZATION_ID),
    basket_id: '',
    filter_key: '',
    limit: 0,
    salesman_id: client.stored(StorageKey.SALESMAN_ID),
  });
  return replyRows(reply, BASKETS);
}

/** The basket of one customer, kind and trip place: what the server keeps one open basket for. */
export interface BasketIdentity {
  customer_number: string | number;
  doc_type: string;
  salesman_trip_details_id: string | number;
}

function sameBasket(row: ReplyRow, basket: BasketIdentity): boolean {
  return (
    sameText(row['customer_number'], basket.customer_number) &&
    sameText(row['doc_type'], basket.doc_type) &&
    tripPlace(row['salesman_trip_details_id']) === tripPlace(basket.salesman_trip_details_id)
  );
}

/** The translation keys naming the kinds of basket and of document. */
const KIND_NAMES: Record<string, string> = {
  [DocumentType.INVOICE]: 'Invoice',
  [DocumentType.SALES_RETURNS]: 'Sales Return',
  [DocumentType.SALES_ORDER]: 'Sales order',
  [DocumentType.SALES_ORDER_temp]: 'Sales Return Temp',
  [DocumentType.QUOTE]: 'Quotes',
};

function kindName(kind: unknown, t: (key: string) => string): string {
  const key = KIND_NAMES[textOf(kind)];
  return key ? t(key) : textOf(kind);
}

/** "Invoice, مؤسسة النور التجارية": a basket or document in words. */
function basketWords(kind: unknown, customerName: unknown, customerNumber: unknown, t: (key: string) => string): string {
  const customer = textOf(customerName) || textOf(customerNumber);
  return [kindName(kind, t), customer].filter((part) => part !== '').join(', ');
}

/** A basket opened (or selected) for the salesman, a customer, a kind and a trip place. */
export interface OpenBasketBody extends BasketIdentity {
  salesman_id: string | number;
  orgId: string | number;
  customer_name: string;
}

/** A basket to delete: its id, and what tells it from a later basket that may get the same id. */
export interface DeleteBasketBody extends BasketIdentity {
  basket_id: string | number;
  customer_name: string;
}

/** The basket's document as posted: the basket id and note go to the server, the rest is what the post saves. */
export interface BasketDocumentBody {
  basket_id: string;
  /** Only the invoice and the sales order take a note. */
  note?: string;
  /** The kind the server saves the basket as: the kind whose list holds the document. */
  saved_as: string;
  customer_number: string;
  customer_name: string;
  /** The basket's total as the server worked it out, VAT and discount included. */
  grand_total: string;
  /** The basket's lines as the page last read them. */
  lines: { item_number: string; quantiy: string }[];
  /** The visit the basket was opened on ("" outside a trip): where the saved document goes back to. */
  trip_place: string;
}

/** The first page of a kind's list, as the document lists ask for it: a document just saved is on it. */
const FIRST_PAGE_ROWS = 10;
/** A new return awaiting approval, and a new quote, wait for approval. */
const WAITING = 0;

function documentList(kind: string, sent: BasketDocumentBody, client: ReadBackClient): { path: string; body: Record<string, unknown> } {
  const uid = client.stored(StorageKey.USER_ID);
  const orgId = client.stored(StorageKey.ORGANIZATION_ID);
  switch (kind) {
    case DocumentType.SALES_ORDER:
      return { path: 'Sales_orders/getByUid', body: { uid, orgId, limit: FIRST_PAGE_ROWS } };
    case DocumentType.SALES_ORDER_temp:
      return { path: 'Sales_Returns_Temp/getByUid', body: { uid, orgId, limit: FIRST_PAGE_ROWS, document_status_id: WAITING, search_key: '' } };
    case DocumentType.QUOTE:
      return { path: 'Quote/getByUid', body: { uid, orgId, document_status_id: WAITING, limit: FIRST_PAGE_ROWS, search_key: '' } };
    default:
      // Invoices and sales returns: all of the customer's documents of the kind.
      return {
        path: 'orders/getProductsFilter',
        body: { Customer_Number: sent.customer_number, store_id: client.stored(StorageKey.STORE_ID), uid, type: kind },
      };
  }
}

/** A document's lines as "item quantity" texts, in order (a return's quantities are negative: their size counts). */
function lineKeys(lines: unknown): string[] | undefined {
  let list: unknown = lines;
  if (typeof lines === 'string') {
    try {
      list = JSON.parse(lines);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list
    .filter((line): line is ReplyRow => line !== null && typeof line === 'object')
    .map((line) => `${textOf(line['item_number']).toLowerCase()} ${Math.abs(Number(textOf(line['quantiy'])))}`)
    .sort();
}

function absolute(value: unknown): string {
  const n = Number(textOf(value));
  return Number.isFinite(n) ? String(Math.abs(n)) : textOf(value);
}

/**
 * Whether a listed document is the one this basket was posted as: the same customer, kind, total
 * and lines, never the basket id alone (the server may give a later basket the same id). The
 * basket id and the kind count too where the list names them; a list that carries no lines is
 * matched on the rest only when it names the basket.
 */
export function isPostedDocument(document: ReplyRow, sent: BasketDocumentBody): boolean {
  const listedBasket = textOf(document['basket_id']);
  const listedKind = textOf(document['type']);
  if (!sameText(document['Customer_Number'], sent.customer_number)) {
    return false;
  }
  if ((listedKind !== '' && !sameText(listedKind, sent.saved_as)) || (listedBasket !== '' && !sameText(listedBasket, sent.basket_id))) {
    return false;
  }
  if (!sameAmount(absolute(document['grand_total']), absolute(sent.grand_total))) {
    return false;
  }
  const listed = lineKeys(document['orders']);
  if (listed === undefined) {
    return listedBasket !== '';
  }
  return JSON.stringify(listed) === JSON.stringify(lineKeys(sent.lines));
}

/** The row of one of the four posts of a basket as a document. */
function documentPost(name: string, path: string, what: string, list: string) {
  return writeRow<BasketDocumentBody>({
    name,
    path,
    identifies: `the ${what} saved from one basket: its customer, kind, total and lines (with the basket id where the list names it)`,
    readsBack: `${list}: a document of that customer, kind, total and lines`,
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => `${textOf(sent.saved_as)}\n${textOf(sent.customer_number)}\n${textOf(sent.basket_id)}`,
    content: (sent) => ({
      kind: textOf(sent.saved_as),
      customer: textOf(sent.customer_number),
      total: valueRoundOf(sent.grand_total),
      lines: lineKeys(sent.lines),
      note: textOf(sent.note),
    }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const { path: list, body } = documentList(textOf(sent.saved_as), sent, client);
        return foundIn(replyRows(await client.post(list, body), list), (document) => isPostedDocument(document, sent));
      },
    },
    // A basket posted already is gone: a post that lands after its read-back missed it is refused.
    alreadyDone: (reply) => {
      const sql = sqlOf(reply);
      return sql?.status === SqlResponseStatus.BAD_REQUEST && textOf(sql.document_counter_status_code) !== '400';
    },
    describe: (sent, t) => `${basketWords(sent.saved_as, sent.customer_name, sent.customer_number, t)}, ${valueRoundOf(sent.grand_total)}`,
  });
}

function valueRoundOf(value: unknown): string {
  const n = Number(textOf(value));
  return textOf(value) !== '' && Number.isFinite(n) ? valueRound(n) : textOf(value);
}

function sqlOf(reply: unknown): { status?: unknown; document_counter_status_code?: unknown } | undefined {
  const data = (reply as { data?: { sql_response?: unknown } } | null)?.data;
  const sql = data && typeof data === 'object' ? data.sql_response : undefined;
  return sql && typeof sql === 'object' ? (sql as { status?: unknown }) : undefined;
}

/** The writes of the server basket: opening it, its lines, its discount and name, its deletion and its posts. */
export const BASKET_WRITES = {
  open: writeRow<OpenBasketBody>({
    name: 'basket.open',
    path: 'basket/open_basket',
    identifies: 'the open basket of the salesman, the customer, the kind and the trip place (the server keeps one)',
    readsBack: "the salesman's open baskets (basket/getAllBaskets): the basket of that customer, kind and trip place",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => `${textOf(sent.customer_number)}\n${textOf(sent.doc_type)}\n${tripPlace(sent.salesman_trip_details_id)}`,
    content: (sent) => ({ customer: textOf(sent.customer_number), kind: textOf(sent.doc_type), place: tripPlace(sent.salesman_trip_details_id) }),
    readBack: { kind: 'find', find: async (client, sent) => foundIn(await openBaskets(client), (basket) => sameBasket(basket, sent)) },
    describe: (sent, t) => basketWords(sent.doc_type, sent.customer_name, sent.customer_number, t),
  }),

  delete: writeRow<DeleteBasketBody>({
    name: 'basket.delete',
    path: 'basket/delete_basket',
    identifies: 'one open basket: its id with its customer, kind and trip place',
    readsBack: "the salesman's open baskets (basket/getAllBaskets): done once none of them is that basket",
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.basket_id),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const left = (await openBaskets(client)).some((basket) => sameText(basket['id'], sent.basket_id) && sameBasket(basket, sent));
        return left ? { found: false } : { found: true };
      },
    },
    // The server has no such basket (it was deleted already): read back, not told as a refusal.
    alreadyDone: (reply) => sqlOf(reply)?.status === SqlResponseStatus.NOT_MODIFI,
    describe: (sent, t) => basketWords(sent.doc_type, sent.customer_name, sent.customer_number, t),
  }),

  customerName: writeRow<{ id: string | number; customer_name: string | number }>({
    name: 'basket.customerName',
    path: 'basket/editList',
    identifies: "the basket's customer name, by the basket id",
    readsBack: 'a repeat: the name is set, so the same write again is the same act',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('customer name')}: ${textOf(sent.customer_name)}`,
  }),

  returnReason: writeRow<{ id: string | number; return_reason_id: string | number }>({
    name: 'basket.returnReason',
    path: 'basket/basketLine',
    identifies: "a line's return reason, by the line id",
    readsBack: 'a repeat: the reason is set, so the same write again is the same act',
    told: LINE_CHANGE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Return Reason')}: ${textOf(sent.return_reason_id)}`,
  }),

  customBonus: writeRow<{ id: string | number; bonus_amount: string | number }>({
    name: 'basket.customBonus',
    path: 'basket/addCustomBouns',
    identifies: "a line's custom bonus quantity, by the line id",
    readsBack: "a repeat: the line's bonus is set to the amount, so the same write again is the same act",
    told: LINE_CHANGE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: (sent) => `+ ${textOf(sent.bonus_amount)}`,
  }),

  discount: writeRow<{ basket_id: string | number; discount_amount: string | number; discount_rate: string | number }>({
    name: 'basket.discount',
    path: 'basket/apply_discount',
    identifies: "the basket's discount, by the basket id",
    readsBack: 'a repeat: the discount is set, so the same write again is the same act',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.basket_id),
    readBack: { kind: 'repeat' },
    describe: (sent, t) => `${t('Discount')} ${textOf(sent.discount_rate) !== '' ? `${textOf(sent.discount_rate)} %` : textOf(sent.discount_amount)}`,
  }),

  quantity: writeRow<{ basket_id: string | number; product_id: string | number; quantiy: string | number; price: string | number; is_customer_price: string | number }>({
    name: 'basket.quantity',
    path: 'basket/add_product_or_update_quantity_into_basket_v2',
    identifies: "a product's line in one basket, by the basket id and the item number",
    readsBack: "a repeat: the line's whole quantity is set (0 takes it out), so the same write again is the same act; the basket's lines are read again to show what it holds",
    told: LINE_CHANGE_UNCONFIRMED_TEXT,
    slot: (sent) => `${textOf(sent.basket_id)}\n${textOf(sent.product_id)}`,
    readBack: { kind: 'repeat' },
    describe: (sent) => `${textOf(sent.product_id)} × ${textOf(sent.quantiy)}`,
  }),

  postInvoice: documentPost('basket.postInvoice', 'basket/add_new_orders_v2', 'invoice or sales return', "the customer's documents of the kind (orders/getProductsFilter)"),
  postSalesOrder: documentPost('basket.postSalesOrder', 'basket/add_new_sales_orders_v2', 'sales order', "the first page of the salesman's sales orders (Sales_orders/getByUid)"),
  postReturnTemp: documentPost(
    'basket.postReturnTemp',
    'basket/add_new_sales_returns_temp',
    'return awaiting approval',
    "the first page of the salesman's returns waiting for approval (Sales_Returns_Temp/getByUid)",
  ),
  postQuote: documentPost('basket.postQuote', 'basket/add_new_quote', 'quote', "the first page of the salesman's quotes waiting for approval (Quote/getByUid)"),
};

/** The posts of a basket as a document: a page that saves or shows a basket resolves them first. */
export const BASKET_DOCUMENT_ROWS = [BASKET_WRITES.postInvoice, BASKET_WRITES.postSalesOrder, BASKET_WRITES.postReturnTemp, BASKET_WRITES.postQuote];
