/*
 * Checks that a basket's saved document is found through the list request of its kind, and that a
 * list which cannot answer is kept apart from one without the document. Each test fills local
 * storage, starts the lookup, answers the one request it makes through the HTTP testing controller
 * and only then awaits the result. Awaiting earlier would hang, since the promise settles only on
 * that answer.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, fieldsOf, outcomeOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { DocumentType } from '../../core/enums/document-type';
import { BasketDocumentKind, BasketDocumentLookup } from './basket-document-lookup';

/**
 * The ids are stored first because the lookup reads them when it builds the request body; the
 * expected bodies below repeat these values.
 */
function setUp() {
  localStorage.setItem('uid', '7');
  localStorage.setItem('org_id', '3');
  localStorage.setItem('store_id', '5');
  const http = setUpDataLayer();
  return { http, lookup: TestBed.inject(BasketDocumentLookup) };
}

const ROWS = { status: 200, data: [{ id: '600', counter: '1042', basket_id: '31' }, { id: '601', counter: '1043', basket_id: '40' }] };

describe('BasketDocumentLookup', () => {
  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one more than it expected.
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  // The numbers 10 and 0 of the request bodies are expected as texts, the form in which the fields
  // are compared.
  it.each<[BasketDocumentKind, string, Record<string, string>]>([
    [DocumentType.INVOICE, 'orders/getProductsFilter', { Customer_Number: 'C-100', store_id: '5', uid: '7', type: 'INV' }],
    [DocumentType.SALES_RETURNS, 'orders/getProductsFilter', { Customer_Number: 'C-100', store_id: '5', uid: '7', type: 'SR' }],
    [DocumentType.SALES_ORDER, 'Sales_orders/getByUid', { uid: '7', orgId: '3', limit: '10' }],
    [DocumentType.SALES_ORDER_temp, 'Sales_Returns_Temp/getByUid', { uid: '7', orgId: '3', limit: '10', document_status_id: '0', search_key: '' }],
    [DocumentType.QUOTE, 'Quote/getByUid', { uid: '7', orgId: '3', document_status_id: '0', limit: '10', search_key: '' }],
  ])('%s: asks the kind\'s own list and finds the document by the basket it carries', async (kind, path, body) => {
    const { http, lookup } = setUp();
    const found = lookup.find(kind, '40', 'C-100');
    const req = expectPost(http, path);
    expect(fieldsOf(req)).toEqual(body);
    reply(req, ROWS);
    // Basket 40 belongs to the second row, so taking simply the first row would fail.
    expect(await found).toEqual(ROWS.data[1]);
  });

  it('a list without the basket\'s document finds none', async () => {
    const { http, lookup } = setUp();
    const found = lookup.find(DocumentType.INVOICE, '32', 'C-100');
    reply(expectPost(http, 'orders/getProductsFilter'), ROWS);
    expect(await found).toBeUndefined();
  });

  it.each<[string, (req: Parameters<typeof reply>[0]) => void, unknown]>([
    ['no reply', (req) => fail(req, 0), HttpErrorResponse],
    ['a refusal', (req) => reply(req, { status: 500, data: { message: 'down' } }), UnreadableReply],
    ['a reply that is not the envelope', (req) => reply(req, ROWS.data), UnreadableReply],
    ['a success whose data is no list', (req) => reply(req, { status: 200, data: 'x' }), UnreadableReply],
  ])('a list that cannot tell (%s) rejects, never reads as "not there"', async (_case, answer, kind) => {
    const { http, lookup } = setUp();
    // The outcome is wrapped before the answer goes out, so the rejection is caught and can be
    // examined. Basket 31 is in ROWS, so the bare array case must reject although it holds the
    // wanted document.
    const found = outcomeOf(lookup.find(DocumentType.SALES_ORDER, '31', 'C-100'));
    answer(expectPost(http, 'Sales_orders/getByUid'));
    expect(((await found) as { rejected: unknown }).rejected).toBeInstanceOf(kind);
  });
});
