import { Db, Row } from './db';
import { text } from './router';
import { sameText, searchMatches } from './text-match';

/**
 * Shared rules of the stand-in's sales records: products as a salesman sees them, basket lines
 * and totals, document counters and the documents a post creates.
 */

export const BASKET_KINDS = ['INV', 'SR', 'SALES_ORDER', 'SOR', 'QUOTE'];
const RETURN_KINDS = ['SR', 'SOR'];

/**
 * Two decimals, halves up, read from the amount's decimal form: 22.50 × 1.15, held as
 * 25.874999..., is 25.88 as the server's decimal arithmetic gives it.
 */
export function money(value: number): string {
  return (Math.round(Number((value * 100).toPrecision(15))) / 100).toFixed(2);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
export function nowText(now = new Date()): string {
  return `${todayText(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The first `limit` rows; a limit of 0 or none gives them all. */
export function limited<T>(rows: T[], limit: unknown): T[] {
  const n = Number(text(limit));
  return n > 0 ? rows.slice(0, n) : rows;
}

export function salesmanById(db: Db, salesmanId: string): Row | undefined {
  return db.rows('salesmen').find((s) => text(s['salesman_id']) === salesmanId);
}

export function customerByNumber(db: Db, number: string): Row | undefined {
  return db.rows('customers').find((c) => sameText(c['Customer_Number'], number));
}

/**
 * A product as the salesman's list shows it: his warehouse stock, whether any warehouse holds it
 * (`in_stoke` "1" or "0") and the customer's own price.
 */
export function productView(db: Db, product: Row, warehouse: string, customerNumber: string): Row {
  const { stock, ...row } = product as Row & { stock?: Record<string, string> };
  const qel = stock?.[warehouse] ?? '0';
  const total = Object.values(stock ?? {}).reduce((sum, q) => sum + Number(q), 0);
  const special = db
    .rows('customer_prices')
    .find((p) => sameText(p['Customer_Number'], customerNumber) && sameText(p['item_number'], product['item_number']));
  const customerBonus = db
    .rows('product_bonuses')
    .find((b) => sameText(b['Customer_Number'], customerNumber) && sameText(b['item_number'], product['item_number']));
  return {
    ...row,
    qel_quantity: qel,
    in_stoke: total > 0 ? '1' : '0',
    sell_price: money(Number(product['original_price']) * (1 + Number(product['vat']) / 100)),
    customer_item_price: special ? special['price'] : '',
    customer_bonus: customerBonus ? customerBonus['bonus'] : '',
    customer_bonus_target_quantity: customerBonus ? customerBonus['target_quantity'] : '',
  };
}

export function productByItem(db: Db, item: string): Row | undefined {
  return db.rows('products').find((p) => sameText(p['item_number'], item));
}

export function isReturnKind(docType: unknown): boolean {
  return RETURN_KINDS.includes(text(docType));
}

/** The lines of a basket as the app reads them. */
export function basketLineViews(db: Db, basket: Row): Row[] {
  const warehouse = text(salesmanById(db, text(basket['salesman_id']))?.['warehouse_code']);
  const salesman = salesmanById(db, text(basket['salesman_id']));
  return db
    .rows('basket_lines')
    .filter((line) => line['basket_id'] === basket['id'])
    .map((line) => {
      const product = productByItem(db, text(line['item_number'])) ?? {};
      const view = productView(db, product, warehouse, text(basket['customer_number']));
      const quantity = Number(line['quantiy']);
      const price = Number(line['price']);
      const vat = Number(product['vat'] ?? 0);
      const total = quantity * price;
      const target = Number(product['target_quantity'] ?? 0);
      const bonus = Number(product['bonus'] ?? 0);
      return {
        id: line['id'],
        basket_id: line['basket_id'],
        item_number: line['item_number'],
        name: product['name'],
        products_cover: product['cover'],
        cover: product['cover'],
        in_stoke: view['in_stoke'],
        size: product['size'],
        quantiy: text(line['quantiy']),
        qel_quantity: view['qel_quantity'],
        original_price: money(price),
        sell_price: money(price * (1 + vat / 100)),
        vat: text(product['vat']),
        total: money(total),
        graund_total: money(total * (1 + vat / 100)),
        cost: product['cost'],
        low_limit_price: product['low_limit_price'],
        is_customer_price: text(line['is_customer_price'] || '0'),
        generale_bonus: text(product['bonus'] ?? '0'),
        target_quantity: text(product['target_quantity'] ?? '0'),
        target_bonus_amount: String(target > 0 ? Math.floor(Math.abs(quantity) / target) * bonus : 0),
        bonus_amount: text(line['bonus_amount'] || '0'),
        customer_last_sell_price_with_item_details: JSON.stringify(lastSellPrices(db, text(basket['customer_number']), text(line['item_number']))),
        last_order_date_time: lastOrderTime(db, text(basket['customer_number'])),
        salesman_first_name: salesman?.['first_name'] ?? '',
        return_reason_id: text(line['return_reason_id']),
      };
    });
}

function lastSellPrices(db: Db, customerNumber: string, item: string): { item_number: string; sell_price: string }[] {
  const prices: { item_number: string; sell_price: string }[] = [];
  for (const order of db.rows('orders').filter((o) => sameText(o['Customer_Number'], customerNumber) && sameText(o['type'], 'INV'))) {
    for (const line of parseLines(order['orders'])) {
      if (sameText(line['item_number'], item)) {
        prices.push({ item_number: item, sell_price: text(line['original_price']) });
      }
    }
  }
  return prices.slice(-3);
}

function lastOrderTime(db: Db, customerNumber: string): string {
  const times = db
    .rows('orders')
    .filter((o) => sameText(o['Customer_Number'], customerNumber))
    .map((o) => text(o['date_time']))
    .sort();
  return times[times.length - 1] ?? '';
}

export function parseLines(value: unknown): Row[] {
  try {
    const lines = JSON.parse(text(value)) as unknown;
    return Array.isArray(lines) ? (lines as Row[]) : [];
  } catch {
    return [];
  }
}

/**
 * The customer's own discount, a percentage of a document's total before VAT: a customer on
 * discounts (not on his own prices) whose `discount_percent` is above 0; 0 for any other.
 */
export function customerDiscountPercent(db: Db, customerNumber: string): number {
  const customer = customerByNumber(db, customerNumber);
  if (!customer || text(customer['Pricing_Type']) === 'CustomerPrice') {
    return 0;
  }
  const percent = Number(text(customer['discount_percent']));
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

/**
 * A basket with its totals worked out from its lines and its discount: the one the salesman
 * applied, else the customer's own percentage of the total before VAT. The discount comes off
 * the total before VAT and the VAT falls by the same share; on a return, whose amounts are
 * negative, it moves them towards zero.
 */
export function basketView(db: Db, basket: Row): Row {
  const lines = basketLineViews(db, basket);
  const total = lines.reduce((sum, l) => sum + Number(l['total']), 0);
  const tax = lines.reduce((sum, l) => sum + Number(l['graund_total']) - Number(l['total']), 0);
  const applied = Number(basket['discount'] ?? 0);
  const ownPercent = customerDiscountPercent(db, text(basket['customer_number']));
  const customerOwn = !(applied > 0) && ownPercent > 0;
  const discount = applied > 0 ? applied : customerOwn ? Number(money((Math.abs(total) * ownPercent) / 100)) : 0;
  const signed = total < 0 ? -discount : discount;
  const taxAfterDiscount = total !== 0 ? tax * (1 - signed / total) : 0;
  return {
    ...basket,
    total: money(total),
    tax: money(taxAfterDiscount),
    discount: money(discount),
    discount_per: customerOwn ? money(ownPercent) : text(basket['discount_per'] ?? '0'),
    grand_total: money(total - signed + taxAfterDiscount),
    lines_count: String(lines.length),
  };
}

/** The user id of a salesman (counters are kept per user). */
export function userOfSalesman(db: Db, salesmanId: string): string {
  return text(salesmanById(db, salesmanId)?.['uid']);
}

/**
 * A user's counter of a kind. One the fixtures do not hold starts after the highest number of
 * his documents of that kind, as the server's counters go on from the documents it keeps.
 */
export function counterRow(db: Db, uid: string, docType: string): Row {
  let row = db.rows('counters').find((c) => c['uid'] === uid && sameText(c['doc_type'], docType));
  if (!row) {
    row = { uid, doc_type: docType, next: highestNumber(db, uid, docType) + 1, gap_serial: null };
    db.rows('counters').push(row);
  }
  return row;
}

/** The highest number of a user's sales documents of a kind; 0 for none (or another kind of counter). */
function highestNumber(db: Db, uid: string, docType: string): number {
  if (!BASKET_KINDS.some((kind) => sameText(kind, docType))) {
    return 0;
  }
  return db
    .rows(documentsOf(docType.toUpperCase()))
    .filter((d) => d['uid'] === uid && sameText(d['type'], docType))
    .map((d) => Number(text(d['counter'])))
    .filter((n) => Number.isInteger(n) && n > 0)
    .reduce((highest, n) => Math.max(highest, n), 0);
}

/**
 * A new id for a collection whose rows go away (baskets close, lines leave them): one above any
 * id of it the stand-in has given since its fixtures were loaded, so that an id is never given twice.
 */
export function freshId(db: Db, collection: string): string {
  const given = db.record<Record<string, number>>('ids_given');
  const id = Math.max(db.nextId(collection), (given[collection] ?? 0) + 1);
  given[collection] = id;
  return String(id);
}

/** Takes the next number of a kind; a counter with a gap answers the serial to repair with instead. */
export function takeCounter(db: Db, uid: string, docType: string): { number: number } | { gap: string } {
  const row = counterRow(db, uid, docType);
  if (row['gap_serial'] !== null && row['gap_serial'] !== undefined && row['gap_serial'] !== '') {
    return { gap: text(row['gap_serial']) };
  }
  const number = Number(row['next']);
  row['next'] = number + 1;
  return { number };
}

const STATUS_BY_KIND: Record<string, Row> = {
  INV: { satus_color: '#f0ad4e', satus_name_ar: 'غير مسدد', satus_name_en: 'Unpaid' },
  SR: { satus_color: '#5cb85c', satus_name_ar: 'مرحلة', satus_name_en: 'Posted' },
  SALES_ORDER: { satus_color: '#0f7bc2', satus_name_ar: 'قيد التجهيز', satus_name_en: 'In preparation', document_status_id: '1' },
  SOR: { satus_color: '#f0ad4e', satus_name_ar: 'بانتظار الموافقة', satus_name_en: 'Awaiting approval', document_status_id: '0' },
  QUOTE: { satus_color: '#0f7bc2', satus_name_ar: 'مفتوح', satus_name_en: 'Open', document_status_id: '0' },
};

/** The collection that keeps saved documents of a kind. */
export function documentsOf(docType: string): string {
  switch (docType) {
    case 'SALES_ORDER':
      return 'sales_orders';
    case 'SOR':
      return 'sales_returns_temp';
    case 'QUOTE':
      return 'quotes';
    default:
      return 'orders';
  }
}

/** Saves a basket as a document of a kind and closes the basket. */
export function saveBasketAsDocument(db: Db, basket: Row, docType: string, counter: number, note: string): Row {
  const view = basketView(db, basket);
  const reasons = db.rows('return_reasons');
  // A saved line keeps the fields of the documents the server sends: its unit price with VAT, its
  // own discount (none: a basket's discount is the document's) and the branch that sells it.
  const lines = basketLineViews(db, basket).map((line) => ({
    item_number: line['item_number'],
    name: line['name'],
    quantiy: line['quantiy'],
    original_price: line['original_price'],
    vat: line['vat'],
    sell_price: line['sell_price'],
    discount: '0',
    total: line['total'],
    store_id: text(basket['store_id']),
    bonus_amount: line['bonus_amount'],
    reason_ar: text(reasons.find((r) => r['id'] === line['return_reason_id'])?.['reason_ar']),
  }));
  const collection = documentsOf(docType);
  const document: Row = {
    id: String(db.nextId(collection)),
    type: docType,
    counter: String(counter),
    order_counter: String(counter),
    uid: userOfSalesman(db, text(basket['salesman_id'])),
    salesman_id: basket['salesman_id'],
    orgId: basket['orgId'],
    store_id: basket['store_id'],
    order_to: basket['customer_f_n_ar'],
    Customer_Number: basket['customer_number'],
    date_time: nowText(),
    orders: JSON.stringify(lines),
    total: view['total'],
    tax: view['tax'],
    discount: view['discount'],
    grand_total: view['grand_total'],
    alloc_amount: '0',
    PrintCtr: '0',
    note,
    salesman_trip_details_id: text(basket['salesman_trip_details_id']),
    basket_id: basket['id'],
    ...STATUS_BY_KIND[docType],
  };
  db.rows(collection).push(document);
  closeBasket(db, text(basket['id']));
  return document;
}

export function closeBasket(db: Db, basketId: string): void {
  const baskets = db.rows('baskets');
  const index = baskets.findIndex((b) => b['id'] === basketId);
  if (index >= 0) {
    baskets.splice(index, 1);
  }
  const lines = db.rows('basket_lines');
  for (let i = lines.length - 1; i >= 0; i--) {
    if (lines[i]['basket_id'] === basketId) {
      lines.splice(i, 1);
    }
  }
}

/** The documents made during one trip place, as the visit pages list them. */
export function visitDocuments(db: Db, placeId: string): Row[] {
  const documents: Row[] = [];
  for (const collection of ['orders', 'sales_orders', 'sales_returns_temp', 'quotes']) {
    for (const d of db.rows(collection).filter((row) => text(row['salesman_trip_details_id']) === placeId)) {
      documents.push({ doc_type: d['type'], document_id: d['id'], document_number: d['counter'], customer_name: d['order_to'] });
    }
  }
  for (const r of db.rows('receipts').filter((row) => text(row['salesman_trip_details_id']) === placeId)) {
    documents.push({ doc_type: 'S-RECEIPT', document_id: r['id'], document_number: r['RecptID'], customer_name: r['customer_name'] ?? r['Responsible'] });
  }
  return documents;
}

/**
 * A whole document posted from the phone's own cart. A counter with a gap answers status 100 with
 * the serial to repair with (when the endpoint knows gaps) and saves nothing. Where the endpoint
 * takes the number the phone drew (`numberField`, the form's field for it), that number numbers
 * the document, unless the user already has a document of that kind and number: that post is
 * refused. A form without the posting time is stamped with the server's.
 */
export function saveWholeDocument(db: Db, body: Row, kind: string, knowsGap: boolean, numberField?: string): { status: number; data: unknown } {
  const lines = parseLines(body['orders']);
  const uid = text(body['uid']);
  if (uid === '' || lines.length === 0 || !['INV', 'SR', 'SALES_ORDER', 'SOR'].includes(kind)) {
    return { status: 500, data: { message: 'The document is incomplete' } };
  }
  const row = counterRow(db, uid, kind);
  if (knowsGap && row['gap_serial'] !== null && row['gap_serial'] !== undefined && row['gap_serial'] !== '') {
    return { status: 100, data: { invoice_serial: row['gap_serial'], type: kind } };
  }
  const collection = documentsOf(kind);
  const drawn = numberField ? text(body[numberField]) : '';
  let counter = Number(row['next']);
  if (drawn !== '') {
    counter = Number(drawn);
    if (!/^\d+$/.test(drawn) || counter <= 0) {
      return { status: 500, data: { message: 'The document number is not valid' } };
    }
    if (db.rows(collection).some((d) => d['uid'] === uid && sameText(d['type'], kind) && Number(text(d['counter'])) === counter)) {
      return { status: 500, data: { message: 'The document number is already used' } };
    }
  }
  row['next'] = Math.max(Number(row['next']), counter + 1);
  const document: Row = {
    ...Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])),
    id: String(db.nextId(collection)),
    type: kind,
    counter: String(counter),
    order_counter: String(counter),
    date_time: text(body['date_time']) || nowText(),
    alloc_amount: '0',
    PrintCtr: '0',
    ...STATUS_BY_KIND[kind],
  };
  db.rows(collection).push(document);
  return { status: 200, data: { id: document['id'], counter: document['counter'], type: kind } };
}

/** The saved documents of a user, newest first, with the list filters of the document lists. */
export function documentsOfUser(db: Db, collection: string, body: Row): Row[] {
  const status = text(body['document_status_id']);
  const search = text(body['search_key']);
  const rows = db
    .rows(collection)
    .filter((d) => d['uid'] === text(body['uid']))
    .filter((d) => text(body['orgId']) === '' || d['orgId'] === text(body['orgId']))
    .filter((d) => status === '' || text(d['document_status_id']) === status)
    .filter((d) => searchMatches([d['counter'], d['order_to'], d['Customer_Number']], search))
    .sort((a, b) => text(b['date_time']).localeCompare(text(a['date_time'])));
  return limited(rows, body['limit']);
}
