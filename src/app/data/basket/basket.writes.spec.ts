/*
 * Checks how the rows of BASKET_WRITES recognise an opened, deleted or posted basket in the
 * server's lists when the outcome of the write is in doubt. A fake read-back client gives one
 * prepared reply to whatever is asked and notes path and body, so no HTTP layer takes part. The
 * tests hand it, with the body sent, to a row's own find and compare the verdict, the noted
 * request or the error. The second suite also covers alreadyDone, content and describe, which need
 * no client.
 */
import { UnreadableReply } from '../../core/api/write-outcome';
import { FindBack, ReadBackClient } from '../writes/write-row';
import { BASKET_WRITES, BasketDocumentBody, DeleteBasketBody, OpenBasketBody } from './basket.writes';

/** A read-back client whose server answers every list request with `reply`; it notes what was asked. */
function client(reply: unknown) {
  const asked: [string, object][] = [];
  // Four different values, so a request built from the wrong key shows in the noted body. A key
  // not listed here reads as empty text.
  const stored: Record<string, string> = { salesman_id: '12', org_id: '3', uid: '7', store_id: '5' };
  const readBack: ReadBackClient = {
    post: async (path, body) => {
      asked.push([path, body]);
      // An Error passed as the reply becomes a rejected promise, like a request without an answer.
      // The request is noted before that.
      if (reply instanceof Error) {
        throw reply;
      }
      return reply;
    },
    get: async () => reply,
    stored: (key) => stored[key] ?? '',
  };
  return { readBack, asked };
}

/**
 * The cast picks the form of readBack that has a find. Rows that read back by a plain repeat, such
 * as quantity, cannot be passed here.
 */
function find<B extends object>(row: { readBack: unknown }, reply: unknown, sent: B) {
  const { readBack } = client(reply);
  return (row.readBack as FindBack<B>).find(readBack, sent);
}

/**
 * The three replies mean different things to a read-back: a list to search, a refusal that counts
 * as no rows, and text that cannot be read, which must throw and not pass for an empty list.
 */
const rows = (...data: object[]) => ({ status: 200, data });
const REFUSED = { status: 500, data: { message: 'none' } };
const NOT_AN_ENVELOPE = '<html>gateway</html>';

describe('the basket writes\' read-backs', () => {
  const open: OpenBasketBody = { salesman_id: '12', orgId: '3', customer_number: 'C-100', customer_name: 'Noor', doc_type: 'INV', salesman_trip_details_id: '' };
  // The trip place is '0' here and empty in the body sent. tripPlace turns both into empty text,
  // so the two still match.
  const basket = { id: '40', customer_number: 'C-100', doc_type: 'INV', salesman_trip_details_id: '0' };

  // The first case puts basket 39 ahead of the right one, so the search has to go past the first
  // row; the verdict carries the matching row itself as its record.
  it.each<[string, unknown, unknown]>([
    ['his basket of that customer, kind and place (a place of "0" is none)', rows({ id: '39', customer_number: 'C-101', doc_type: 'INV' }, basket), { found: true, record: basket }],
    ['a basket of the customer of another kind', rows({ ...basket, doc_type: 'SR' }), { found: false }],
    ['a basket of the customer on a trip place', rows({ ...basket, salesman_trip_details_id: '41' }), { found: false }],
    ['no baskets', rows(), { found: false }],
    ['a refusal envelope: none', REFUSED, { found: false }],
  ])('an open is found in the salesman\'s baskets: %s', async (_case, reply, verdict) => {
    expect(await find(BASKET_WRITES.open, reply, open)).toEqual(verdict);
  });

  it('an open asks for the salesman\'s baskets of his organisation', async () => {
    const { readBack, asked } = client(rows());
    await (BASKET_WRITES.open.readBack as FindBack<OpenBasketBody>).find(readBack, open);
    // Salesman and organisation come from the stored values, not from the body of the write, which
    // openBaskets never receives.
    expect(asked).toEqual([['basket/getAllBaskets', { store_id: '', orgId: '3', basket_id: '', filter_key: '', limit: 0, salesman_id: '12' }]]);
  });

  const deletion: DeleteBasketBody = { basket_id: '40', customer_number: 'C-100', customer_name: 'Noor', doc_type: 'INV', salesman_trip_details_id: '' };

  // The verdict is turned round for a deletion: found means that the basket is no longer listed.
  // Id and identity must both match for it to count as still there, so id 40 under customer C-102
  // is a different basket.
  it.each<[string, unknown, unknown]>([
    ['the basket is still open', rows(basket), { found: false }],
    ['it is gone', rows({ id: '39', customer_number: 'C-101', doc_type: 'INV' }), { found: true }],
    ['a later basket of another customer has its id: it is gone', rows({ ...basket, customer_number: 'C-102' }), { found: true }],
    ['a refusal envelope: no baskets, it is gone', REFUSED, { found: true }],
  ])('a deletion is done once the basket is gone: %s', async (_case, reply, verdict) => {
    expect(await find(BASKET_WRITES.delete, reply, deletion)).toEqual(verdict);
  });

  // This matters most for the deletion: a reply that cannot be read, taken as an empty list, would
  // report the basket as gone.
  it.each([
    ['a reply that is not the envelope', NOT_AN_ENVELOPE],
    ['a success without its list', { status: 200, data: { message: 'x' } }],
    ['no reply', new Error('no reply')],
  ])('%s cannot tell: the read-back throws', async (_case, reply) => {
    await expect(find(BASKET_WRITES.open, reply, open)).rejects.toBeDefined();
    await expect(find(BASKET_WRITES.delete, reply, deletion)).rejects.toBeDefined();
    // POSTED is declared further down. That works inside a test body, which runs after the module
    // has loaded; used in the table above it would throw.
    await expect(find(BASKET_WRITES.postSalesOrder, reply, { ...POSTED, saved_as: 'SALES_ORDER' })).rejects.toBeDefined();
    // With an Error the client's own rejection comes through unchanged, so the error type is
    // checked only where a reply arrived.
    if (!(reply instanceof Error)) {
      await expect(find(BASKET_WRITES.postQuote, reply, POSTED)).rejects.toBeInstanceOf(UnreadableReply);
    }
  });
});

const POSTED: BasketDocumentBody = {
  basket_id: '33',
  note: '',
  saved_as: 'INV',
  customer_number: 'C-100',
  customer_name: 'Noor',
  grand_total: '115',
  lines: [
    { item_number: 'P-1001', quantiy: '2' },
    { item_number: 'P-1002', quantiy: '1' },
  ],
  trip_place: '',
};

/**
 * The lines of POSTED in reverse order and as JSON text. lineKeys parses and sorts them, so both
 * sides become 'p-1001 2' and 'p-1002 1'.
 */
const LINES = JSON.stringify([
  { item_number: 'P-1002', quantiy: '1' },
  { item_number: 'P-1001', quantiy: '2' },
]);
/**
 * Differs from POSTED in form only: the customer number in lower case and the total with decimals
 * must not prevent a match.
 */
const DOCUMENT = { id: '600', type: 'INV', counter: '1042', Customer_Number: 'c-100', grand_total: '115.00', orders: LINES, basket_id: '33' };

describe('a basket\'s document, read back by its content', () => {
  // An undefined field is one the list does not carry. A missing basket id is passed over while
  // there are lines to compare; once the lines are missing too, nothing ties the document to this
  // basket and the verdict is false.
  it.each<[string, object, boolean]>([
    ['the same customer, kind, total and lines', DOCUMENT, true],
    ['the lines in another order, a total as text', { ...DOCUMENT, grand_total: '115' }, true],
    ['a list without the basket id', { ...DOCUMENT, basket_id: undefined }, true],
    ['another record of the same basket id: another customer', { ...DOCUMENT, Customer_Number: 'C-101' }, false],
    ['... another total', { ...DOCUMENT, grand_total: '90.00' }, false],
    ['... other lines', { ...DOCUMENT, orders: JSON.stringify([{ item_number: 'P-1001', quantiy: '3' }]) }, false],
    ['... another kind', { ...DOCUMENT, type: 'SR' }, false],
    ['the same content from another basket', { ...DOCUMENT, basket_id: '31' }, false],
    ['a list without lines that names the basket', { ...DOCUMENT, orders: undefined }, true],
    ['a list without lines nor the basket', { ...DOCUMENT, orders: undefined, basket_id: undefined }, false],
  ])('%s', async (_case, document, found) => {
    expect((await find(BASKET_WRITES.postInvoice, rows(document), POSTED)).found).toBe(found);
  });

  it('a return\'s negative quantities and total match its basket\'s', async () => {
    // Quantities and totals are compared by size, so '-2' becomes 'p-1001 2' and '-115.00' equals
    // '-115'. The sign therefore tells nothing apart; the kind does.
    const sent = { ...POSTED, saved_as: 'SR', grand_total: '-115.00', lines: POSTED.lines.map((l) => ({ ...l, quantiy: `-${l.quantiy}` })) };
    const document = { ...DOCUMENT, type: 'SR', grand_total: '-115', orders: JSON.stringify([{ item_number: 'P-1002', quantiy: '-1' }, { item_number: 'P-1001', quantiy: '-2' }]) };
    expect((await find(BASKET_WRITES.postInvoice, rows(document), sent)).found).toBe(true);
  });

  it('a refusal envelope of the list is none', async () => {
    expect(await find(BASKET_WRITES.postInvoice, REFUSED, POSTED)).toEqual({ found: false });
  });

  // The list asked follows saved_as, not the row, since postInvoice serves invoices and returns
  // alike. Only the invoice list is narrowed by the customer from the body; the others go by the
  // stored user and organisation.
  it.each<[string, keyof typeof BASKET_WRITES, string, string, object]>([
    ['an invoice: the customer\'s invoices', 'postInvoice', 'INV', 'orders/getProductsFilter', { Customer_Number: 'C-100', store_id: '5', uid: '7', type: 'INV' }],
    ['a sales order: the first page of his orders', 'postSalesOrder', 'SALES_ORDER', 'Sales_orders/getByUid', { uid: '7', orgId: '3', limit: 10 }],
    ['a return awaiting approval: the first page of those waiting', 'postReturnTemp', 'SOR', 'Sales_Returns_Temp/getByUid', { uid: '7', orgId: '3', limit: 10, document_status_id: 0, search_key: '' }],
    ['a quote: the first page of those waiting', 'postQuote', 'QUOTE', 'Quote/getByUid', { uid: '7', orgId: '3', document_status_id: 0, limit: 10, search_key: '' }],
  ])('%s', async (_case, row, kind, path, body) => {
    const { readBack, asked } = client(rows());
    await (BASKET_WRITES[row].readBack as FindBack<BasketDocumentBody>).find(readBack, { ...POSTED, saved_as: kind });
    expect(asked).toEqual([[path, body]]);
  });

  // The status text is compared exactly, so spelling it out in full here would make the first case
  // fail. The same status with counter code '400' is not taken as done.
  it.each<[string, unknown, boolean]>([
    ['a refusal (the basket is gone: it was posted)', { status: 200, data: { sql_response: { status: 'Bad Reques', message: 'Basket not found' } } }, true],
    ['a gap in the counter', { status: 200, data: { sql_response: { status: 'Bad Reques', document_counter_status_code: '400' } } }, false],
    ['a success', { status: 200, data: { sql_response: { status: 'success' } } }, false],
  ])('a post\'s answer read back as "already done": %s', (_case, reply, done) => {
    expect(BASKET_WRITES.postSalesOrder.alreadyDone?.(reply)).toBe(done);
  });

  it('its content is the customer, kind, total, lines and note, whatever the basket id or the order of the lines', () => {
    const content = BASKET_WRITES.postInvoice.content!;
    // reverse works in place, so it runs on a copy; otherwise the shared POSTED would change for
    // the other tests.
    expect(content({ ...POSTED, basket_id: '34', lines: [...POSTED.lines].reverse() })).toEqual(content(POSTED));
    expect(content({ ...POSTED, note: 'evening' })).not.toEqual(content(POSTED));
    // Both totals pass through valueRound, so '115' and '115.00' give the same content.
    expect(content({ ...POSTED, grand_total: '115.00' })).toEqual(content(POSTED));
  });

  it('is told in the salesman\'s words', () => {
    // The marks around the key show which part is translated: the kind is, while the customer's
    // name and the rounded total go in as they are.
    expect(BASKET_WRITES.postInvoice.describe({ ...POSTED, saved_as: 'SALES_ORDER' }, (key) => `«${key}»`)).toBe('«Sales order», Noor, 115.00');
  });
});
