/*
 * Checks how the rows of `ORDER_WRITES` recognise, from a later read, a write whose outcome was
 * unknown. A fake client answers with a prepared reply and records what was asked, so the tests
 * can pin both the verdict and the request. The verdicts are kept apart on purpose: found, not
 * found, and a rejection when the reply cannot tell. Documents are matched by number, customer,
 * kind, net amount and lines, print counts by id and count reached.
 */
import { UnreadableReply } from '../../core/api/write-outcome';
import { OrderSaveRecord } from '../models/order-save-record.model';
import { ReadBackClient } from '../writes/write-row';
import { isSentDocument, ORDER_WRITES, PrintCount } from './order.writes';

/**
 * Both lines carry the same `item_number`, which is preferred over `id`, so only the quantity
 * separates them: their match keys are "P-1|2000" and "P-1|1000".
 */
const LINES = JSON.stringify([
  { id: 1, item_number: 'P-1', quantiy: 2, original_price: 10 },
  { id: '1- bouns', item_number: 'P-1', quantiy: 1, original_price: 0 },
]);
/**
 * The total and the customer's letter case differ slightly from `ROW`, so a strict comparison
 * would miss the saved document.
 */
const SENT = { type: 'INV', Customer_Number: 'C-100', grand_total: 23.000000001, orders: LINES, counter: '1042' } as unknown as OrderSaveRecord;
const ROW = { id: '88', counter: '1042', type: 'INV', Customer_Number: 'c-100', grand_total: '23.00', orders: LINES };

/** A client whose reads answer with that reply (or fail with it). */
function client(answer: unknown, fails = false): ReadBackClient & { posts: [string, object][] } {
  const posts: [string, object][] = [];
  return {
    posts,
    // The request is recorded before the outcome is chosen, so a failing read leaves its trace
    // too.
    post: async (path, body) => {
      posts.push([path, body]);
      if (fails) {
        throw answer;
      }
      return answer;
    },
    get: async () => undefined,
    stored: (key) => ({ uid: '7', store_id: '5', org_id: '3' })[key] ?? '',
  };
}

describe('a device-cart document read back', () => {
  // Each refused case changes one field of a matching row, so it fails on one condition alone.
  // With quantity 3 the key becomes "P-1|3000" against "P-1|2000"; unreadable lines count as none,
  // and an empty list never matches.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the number, customer (letter case aside), kind, net amount and lines as sent', ROW, true],
    ['the lines in another order', { ...ROW, orders: JSON.stringify(JSON.parse(LINES).reverse()) }, true],
    ['the number in the return field', { ...ROW, counter: '5', sales_returns_counter: '1042' }, true],
    ["another customer's document of that number", { ...ROW, Customer_Number: 'C-101' }, false],
    ['another kind', { ...ROW, type: 'SR' }, false],
    ['another net amount', { ...ROW, grand_total: '24.00' }, false],
    ['another quantity', { ...ROW, orders: LINES.replace('"quantiy":2', '"quantiy":3') }, false],
    ['a line less', { ...ROW, orders: JSON.stringify([JSON.parse(LINES)[0]]) }, false],
    ['lines that cannot be read', { ...ROW, orders: 'oops' }, false],
    ['another number', { ...ROW, counter: '1041' }, false],
  ])('is the one sent with %s: %s', (_case, row, expected) => {
    expect(isSentDocument(row, SENT, '1042')).toBe(expected);
  });

  it.each<[string, unknown, boolean, unknown]>([
    ['found among the customer\'s documents', { status: 200, data: [{ ...ROW, counter: '1041' }, ROW] }, false, { found: true, record: ROW }],
    ['none of that number', { status: 200, data: [{ ...ROW, counter: '1041' }] }, false, { found: false }],
    ['a refusal envelope, read as none as the list pages read it', { status: 500, data: { message: 'none' } }, false, { found: false }],
  ])('an invoice: %s', async (_case, answer, fails, verdict) => {
    const read = client(answer, fails);
    const readBack = ORDER_WRITES.invoice.readBack;
    // The `kind` check narrows the type before `find` is called; another kind would yield `false`
    // and fail the comparison.
    expect(readBack.kind === 'find' && (await readBack.find(read, SENT))).toEqual(verdict);
    // Comparing the whole list also fails the test when a second read is made.
    expect(read.posts).toEqual([['orders/getProductsFilter', { Customer_Number: 'C-100', store_id: '5', uid: '7', type: 'INV' }]]);
  });

  // These must reject: answering "not found" would claim that the document is absent when the
  // reply shows no such thing.
  it.each<[string, unknown, boolean]>([
    ['a status-200 reply without its list', { status: 200, data: {} }, false],
    ['a body that is not the envelope', [ROW], false],
    ['no reply', new Error('no reply'), true],
  ])('cannot tell from %s', async (_case, answer, fails) => {
    const readBack = ORDER_WRITES.salesOrder.readBack;
    await expect(readBack.kind === 'find' && readBack.find(client(answer, fails), { ...SENT, type: 'SALES_ORDER' })).rejects.toBeDefined();
  });

  it("a sales order and a return awaiting approval are looked for among the user's documents by their number", async () => {
    // The return leaves `counter` undefined, so its search finds 1042 only if the row takes the
    // number from `sales_returns_counter`.
    for (const [row, path, sent] of [
      [ORDER_WRITES.salesOrder, 'Sales_orders/getByUid', { ...SENT, type: 'SALES_ORDER' }],
      [ORDER_WRITES.returnForApproval, 'Sales_Returns_Temp/getByUid', { ...SENT, type: 'SOR', counter: undefined, sales_returns_counter: '1042' }],
    ] as const) {
      const read = client({ status: 200, data: [{ ...ROW, type: sent.type }] });
      expect(row.readBack.kind === 'find' && (await row.readBack.find(read, sent as OrderSaveRecord))).toMatchObject({ found: true });
      expect(read.posts).toEqual([[path, { uid: '7', orgId: '3', search_key: '1042', limit: 50 }]]);
    }
  });

  it('is the same document after a change of time or position, another one after a change of lines or amounts', () => {
    const row = ORDER_WRITES.invoice;
    // Contents are compared as text because each call builds a new object.
    const content = (sent: Partial<OrderSaveRecord>) => JSON.stringify(row.content?.({ ...SENT, ...sent } as OrderSaveRecord));
    expect(content({ date_time: '2026-12-31 10:00:00', salesman_lat: '1' })).toBe(content({ date_time: '2026-12-31 10:05:00', salesman_lat: '2' }));
    expect(content({ grand_total: 24 })).not.toBe(content({}));
    expect(content({ discount: 5 })).not.toBe(content({}));
    // Price belongs to the content (1000 against 1100 cents), though matching a listed document's
    // lines ignores it.
    expect(content({ orders: LINES.replace('"original_price":10', '"original_price":11') })).not.toBe(content({}));
    expect(row.slot({ ...SENT, Customer_Number: 'C-101' })).not.toBe(row.slot(SENT));
  });
});

describe("a document's print count read back", () => {
  const COUNT: PrintCount = { id: '601', document_type: 'QUOTE', number: '601', printed: 2 };
  const readBack = ORDER_WRITES.printCounter.readBack;

  // The count arrives as text and is compared as a number: 2 reaches the wanted 2, 1 does not.
  it.each<[string, unknown, unknown]>([
    ['raised once the document reached the count', { status: 200, data: [{ id: '601', PrintCtr: '2' }] }, { found: true, record: { id: '601', PrintCtr: '2' } }],
    ['not raised below it', { status: 200, data: [{ id: '601', PrintCtr: '1' }] }, { found: false }],
    ['not raised when the document is not sent', { status: 500, data: { message: 'not found' } }, { found: false }],
  ])('%s', async (_case, answer, verdict) => {
    const read = client(answer);
    expect(readBack.kind === 'find' && (await readBack.find(read, COUNT))).toEqual(verdict);
    // The kind "QUOTE" selects this path, and the wanted count stays on the client.
    expect(read.posts).toEqual([['Quote/getById', { id: '601' }]]);
  });

  it('cannot tell from a reply it cannot read', async () => {
    await expect(readBack.kind === 'find' && readBack.find(client('oops'), COUNT)).rejects.toBeInstanceOf(UnreadableReply);
  });
});
