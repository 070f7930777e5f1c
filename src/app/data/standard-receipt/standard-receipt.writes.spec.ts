/*
 * Checks the receipt writes at two levels. The first group calls the functions of RECEIPT_WRITES
 * directly with a hand-made client, to fix which server rows count as the receipt sent. The second
 * drives the data source through Angular's HTTP testing backend, where a test starts a call,
 * answers the expected post and then awaits the result. Unconfirmed writes are kept in
 * localStorage, so the second group clears it before each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { StandardReceipt } from '../models/standard-receipt.model';
import { FindBack, ReadBackClient } from '../writes/write-row';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractStandardReceiptRemoteDataSource } from './standard-receipt.remote-data-source';
import { RECEIPT_WRITES } from './standard-receipt.writes';

/** A receipt as the new receipt page sends it (the fields that identify it and its content). */
const SENT: StandardReceipt = {
  RecptID: '00012',
  RecptDate: '2026-12-31',
  RecptAmount: '40.00',
  CustNum: 'C-100',
  YearID: '2026',
  invoice_number: '',
  invoice_id: '',
};

/** A client whose every read answers `reply` (or throws it), and that says which request it was. */
function client(reply: unknown): ReadBackClient & { asked: [string, object][] } {
  const asked: [string, object][] = [];
  return {
    asked,
    // The request is recorded before the reply is thrown, so `asked` also holds requests that
    // failed.
    post: async (path, body) => {
      asked.push([path, body]);
      if (reply instanceof Error) {
        throw reply;
      }
      return reply;
    },
    get: async () => reply,
    // These two values come back in the list request as orgId '3' and Salesman_id '12'; an unknown
    // key reads as empty text.
    stored: (key) => ({ org_id: '3', salesman_id: '12' })[key] ?? '',
  };
}

/**
 * The cast drops the row's own types so that one helper serves both save and void. It fits only
 * rows whose readBack kind is 'find'; the print counter's is 'repeat' and has no find function.
 */
const find = (row: { readBack: unknown }) => (row.readBack as FindBack<never>).find as (client: ReadBackClient, sent: object) => Promise<unknown>;

describe('the read-back of a new receipt', () => {
  it.each<[string, unknown, boolean]>([
    ['the receipt', { ...SENT, id: '72' }, true],
    ['the receipt, its number without zeros and the amount written otherwise', { ...SENT, RecptID: '12', RecptAmount: '40', CustNum: 'c-100' }, true],
    ['a row without a year field, dated that year', { ...SENT, YearID: undefined }, true],
    ['a row of no known year', { ...SENT, YearID: undefined, RecptDate: undefined }, false],
    ['the number in another year', { ...SENT, YearID: '2025', RecptDate: '2025-06-01' }, false],
    ['the number for another customer', { ...SENT, CustNum: 'C-101' }, false],
    ['the number with another amount', { ...SENT, RecptAmount: '45.00' }, false],
    ['the number against an invoice', { ...SENT, invoice_id: '501', invoice_number: '1040' }, false],
  ])('%s: a row found or not', async (_case, row, found) => {
    // The first row differs from the receipt sent only in its number, 00011, so a match has to
    // pass over it and return the second row.
    const server = client({ status: 200, data: [{ RecptID: '00011', YearID: '2026', CustNum: 'C-100', RecptAmount: '40.00' }, row] });
    expect(await find(RECEIPT_WRITES.save)(server, SENT)).toEqual(found ? { found: true, record: row } : { found: false });
    expect(server.asked).toEqual([['Standard_receipt/getReceptListByOrgId', { orgId: '3', Salesman_id: '12' }]]);
  });

  // The difference decides what a later save may do: { found: false } lets the receipt be posted
  // again, while a rejection leaves the question open.
  it('reads a refusal of the list as none, and cannot tell from a reply it cannot read', async () => {
    expect(await find(RECEIPT_WRITES.save)(client({ status: 500, data: { message: 'x' } }), SENT)).toEqual({ found: false });
    // In turn: status 200 whose data is no list, a body without the envelope, and a post that
    // throws.
    for (const unreadable of [{ status: 200, data: {} }, ['x'], new Error('no reply')]) {
      await expect(find(RECEIPT_WRITES.save)(client(unreadable), SENT)).rejects.toBeDefined();
    }
  });

  it.each<[string, unknown, boolean]>([
    ['voided', { id: '70', Void: '1' }, true],
    ['voided, as a number', { id: '70', Void: 1 }, true],
    ['not voided', { id: '70', Void: '0' }, false],
    ['another receipt voided', { id: '71', Void: '1' }, false],
  ])('a void reads the receipt back: %s', async (_case, row, found) => {
    const server = client({ status: 200, data: [row] });
    // The id is sent as the number 70 and the row holds the text '70'; both are compared as text.
    // Receipt 71 therefore fails on its id although its Void is 1.
    expect((await find(RECEIPT_WRITES.void)(server, { id: 70, Void: '1' })) as object).toMatchObject({ found });
    expect(server.asked).toEqual([['Standard_receipt/getById', { id: '70' }]]);
  });

  it('names the receipt by its number and amount, and binds the number to the customer, amount, kind, invoice and year', () => {
    expect(RECEIPT_WRITES.save.describe(SENT, (key) => (key === 'Receipt No.' ? 'Receipt No.' : key))).toBe('Receipt No. 00012, 40.00');
    // content is optional on a write row, as the print counter has none, hence the assertion.
    const content = RECEIPT_WRITES.save.content!;
    // Amounts are compared in their two-decimal form, so '40' equals '40.00'. DateTime and
    // ExplnText are not part of the content, so a retry with a new time still counts as the same
    // receipt.
    expect(content({ ...SENT, RecptAmount: '40', DateTime: '2026-12-31 21:31:00', ExplnText: 'x' })).toEqual(content(SENT));
    // One field is changed at a time, so each has to make a difference by itself. The invoice id
    // 501 changes two parts: the invoice, and the kind from account to invoice.
    for (const changed of [{ RecptAmount: '45.00' }, { invoice_id: '501' }, { CustNum: 'C-101' }, { YearID: '2027' }]) {
      expect(content({ ...SENT, ...changed })).not.toEqual(content(SENT));
    }
    // The slot is the trimmed, lower-case customer number, here 'c-100' for both, so differing
    // spellings share one pending receipt.
    expect(RECEIPT_WRITES.save.slot({ CustNum: ' C-100 ' })).toBe(RECEIPT_WRITES.save.slot(SENT));
  });
});

describe('StandardReceiptRemoteDataSource writes', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', '7');
    localStorage.setItem('org_id', '3');
    localStorage.setItem('salesman_id', '12');
  });
  // Fails a test that leaves a request unanswered, which also catches a post that a test did not
  // expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function setUp() {
    const http = setUpDataLayer();
    return { http, source: TestBed.inject(AbstractStandardReceiptRemoteDataSource) };
  }

  // Columns: name, path, call, posted fields in order, result when confirmed, result when refused,
  // and settled outcome on HTTP 400. A 400 resolves as refused for a save but rejects with the
  // HTTP error for a void or a print count.
  it.each<[string, string, (s: AbstractStandardReceiptRemoteDataSource) => Promise<unknown>, [string, string][], unknown, unknown, unknown]>([
    ['save', 'Standard_receipt/save_v3', (s) => s.save({ RecptID: '00012', RecptAmount: '7.00' }), [['RecptID', '00012'], ['RecptAmount', '7.00']], { outcome: 'saved', found: false }, { outcome: 'refused' }, { resolved: { outcome: 'refused' } }],
    [
      'void',
      'Standard_receipt/receiptCancel',
      (s) => s.cancel({ id: 70, Void: '1', cancellation_time: '2026-12-31 21:30:00', salesman_name: 'Khalid' }),
      [['id', '70'], ['Void', '1'], ['cancellation_time', '2026-12-31 21:30:00'], ['salesman_name', 'Khalid']],
      undefined,
      undefined,
      { rejected: expect.any(HttpErrorResponse) },
    ],
    ['print count', 'Standard_receipt/printCounter', (s) => s.updateReceiptPrintCounter(70), [['id', '70']], { status: 200, data: {} }, false, { rejected: expect.any(HttpErrorResponse) }],
  ])('%s: posts its fields; answers a confirmation and a refusal; an HTTP 400 is refused, and no reply or a 502 is unconfirmed', async (_name, path, call, pairs, saved, refused, on400) => {
    const { source, http } = setUp();
    // The promise is kept and awaited only after the reply; awaiting it here would wait forever,
    // as nothing has answered the post yet.
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: {} });
    expect(await ok).toEqual(saved);

    const refusal = call(source);
    reply(expectPost(http, path), { status: 500, data: { message: 'x' } });
    expect(await refusal).toEqual(refused);

    // outcomeOf turns the settled promise into a { resolved } or { rejected } value, so a
    // rejection can be compared like a result.
    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), 400);
    expect(await failed).toEqual(on400);

    for (const status of [0, 502]) {
      const lost = outcomeOf(call(source));
      fail(expectPost(http, path), status);
      expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });
      // A pending save left by status 0 would make the 502 round ask for the receipt list first,
      // instead of posting to the expected path.
      localStorage.removeItem('pending_writes'); // each case starts without a pending write
    }
  });

  it('after a lost reply the customer\'s receipt is pending with its number; the next save finds it, or tells that the changed one was not saved', async () => {
    const { source, http } = setUp();
    const first = outcomeOf(source.save(SENT));
    fail(expectPost(http, 'Standard_receipt/save_v3'), 504);
    expect(await first).toEqual({ rejected: expect.any(UnconfirmedWrite) });
    // The lookup goes by the same normalised customer number as the slot, so ' c-100 ' finds the
    // receipt sent for 'C-100'.
    expect(source.pendingSave(' c-100 ')).toMatchObject({ RecptID: '00012', YearID: '2026', RecptDate: '2026-12-31' });
    expect(source.pendingSave('C-101')).toBeUndefined();

    // The pending receipt of 40.00 is looked up before anything is posted. As the list holds it,
    // the 45.00 version is not sent: the outcome is 'changed' with the earlier receipt, and the
    // customer's pending entry is cleared.
    const changed = outcomeOf(source.save({ ...SENT, RecptAmount: '45.00' }));
    reply(expectPost(http, 'Standard_receipt/getReceptListByOrgId'), { status: 200, data: [{ ...SENT, id: '72' }] });
    expect(await changed).toEqual({ resolved: { outcome: 'changed', earlier: expect.objectContaining({ RecptAmount: '40.00' }) } });
    expect(source.pendingSave('C-100')).toBeUndefined();
  });

  // Order of requests: post with no reply, list without the receipt, second post refused, list
  // with the receipt. The refusal text is what triggers the second look at the list.
  it('a re-post refused as "already used" after a read-back missed is read back again, and found', async () => {
    const { source, http } = setUp();
    const first = outcomeOf(source.save(SENT));
    fail(expectPost(http, 'Standard_receipt/save_v3'), 0);
    await first;
    const again = source.save(SENT);
    reply(expectPost(http, 'Standard_receipt/getReceptListByOrgId'), { status: 200, data: [] });
    // Lets the pending promise steps run, so that the next request has gone out before expectPost
    // looks for it.
    await settle();
    reply(expectPost(http, 'Standard_receipt/save_v3'), { status: 500, data: { message: 'The receipt number is already used' } });
    await settle();
    // The first post landed meanwhile.
    reply(expectPost(http, 'Standard_receipt/getReceptListByOrgId'), { status: 200, data: [{ ...SENT, id: '72' }] });
    // found: true marks a save established by reading back; one confirmed directly by its own post
    // gives found: false.
    expect(await again).toEqual({ outcome: 'saved', found: true });
  });
});
