import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { AbstractStandardReceiptRemoteDataSource } from './standard-receipt.remote-data-source';

type Source = AbstractStandardReceiptRemoteDataSource;

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractStandardReceiptRemoteDataSource) };
}

const RECEIPT = { id: '70', RecptID: '00012', RecptAmount: '150.00' };
const OK = { status: 200, data: [RECEIPT] };
const REFUSED = { status: 500, data: { message: 'x' } };

describe('StandardReceiptRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, (s: Source) => Promise<unknown>, [string, string][], unknown, unknown, unknown]>([
    ['getById', 'Standard_receipt/getById', (s) => s.getById({ id: 70 }), [['id', '70']], OK, RECEIPT, {}],
    [
      'getStandardReceiptsByTripId',
      'Standard_receipt/getStandardReceiptsByTripId',
      (s) => s.getStandardReceiptsByTripId({ trip_id: 41 }),
      [['trip_id', '41']],
      { status: 200, data: [{ doc_type: 'S-RECEIPT', document_id: '70', document_number: '00012', customer_name: 'x' }] },
      [{ doc_type: 'S-RECEIPT', document_id: '70', document_number: '00012', customer_name: 'x' }],
      [],
    ],
  ])('%s', async (_name, path, call, pairs, okBody, okAnswer, refusedAnswer) => {
    const { source, http } = setUp();
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, okBody);
    expect(await ok).toEqual(okAnswer);

    const refused = call(source);
    reply(expectPost(http, path), REFUSED);
    expect(await refused).toEqual(refusedAnswer);

    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  const LIST = { status: 200, data: [RECEIPT, null, 'x'] };

  it.each<[string, string, (s: Source) => Promise<unknown>, [string, string][], unknown, unknown, unknown]>([
    [
      'getSalesmanReceipts',
      'Standard_receipt/getReceptListBy_OrgId_And_Salesman',
      (s) => s.getSalesmanReceipts({ Salesman_id: '12', orgId: '3', limit: 20 }),
      [['Salesman_id', '12'], ['orgId', '3'], ['limit', '20']],
      LIST,
      [RECEIPT],
      [],
    ],
    [
      'getAllSalesmanReceipts',
      'Standard_receipt/getReceptListByOrgId',
      (s) => s.getAllSalesmanReceipts({ orgId: '3', Salesman_id: '12' }),
      [['orgId', '3'], ['Salesman_id', '12']],
      LIST,
      [RECEIPT],
      [],
    ],
    [
      'getCustomerReceipts',
      'Standard_receipt/getReceiptFilter',
      (s) => s.getCustomerReceipts({ Customer_Number: 'C-100', Salesman: '7', BranchNo: '1' }),
      [['Customer_Number', 'C-100'], ['Salesman', '7'], ['BranchNo', '1']],
      LIST,
      [RECEIPT],
      [],
    ],
    [
      'getCustomerInvoices',
      'orders/getProductsFilter',
      (s) => s.getCustomerInvoices({ Customer_Number: 'C-100', store_id: '5', uid: '7', type: 'INV' }),
      [['Customer_Number', 'C-100'], ['store_id', '5'], ['uid', '7'], ['type', 'INV']],
      { status: 200, data: [{ id: '501', counter: '1040', grand_total: '345.00' }] },
      [{ id: '501', counter: '1040', grand_total: '345.00' }],
      [],
    ],
  ])('%s: posts its fields; a refusal gives its empty answer; a failed call rejects', async (_name, path, call, pairs, okBody, okAnswer, refusedAnswer) => {
    const { source, http } = setUp();
    const ok = call(source);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, okBody);
    expect(await ok).toEqual(okAnswer);

    const refused = call(source);
    reply(expectPost(http, path), REFUSED);
    expect(await refused).toEqual(refusedAnswer);

    const failed = outcomeOf(call(source));
    fail(expectPost(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { status: 200, data: [{ name: 'نقدي', credit_account: '1000-1' }, null] }, [{ name: 'نقدي', credit_account: '1000-1' }]],
    ['a list in a refused reply', { status: 500, data: [{ name: 'نقدي' }] }, [{ name: 'نقدي' }]],
    ['a refusal without a list', REFUSED, []],
  ])('the payment methods are the rows of the reply whatever its status: %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = source.getPaymentMethods({ salesman_id: '12' });
    const req = expectPost(http, 'Payments/getBySalesmanId');
    expect(pairsOf(req)).toEqual([['salesman_id', '12']]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it.each<[string, string, (s: Source) => Promise<unknown>, unknown]>([
    ['a page of receipts: not the envelope', 'Standard_receipt/getReceptListBy_OrgId_And_Salesman', (s) => s.getSalesmanReceipts({ limit: 10 }), [RECEIPT]],
    ['a page of receipts: a 200 reply without a list', 'Standard_receipt/getReceptListBy_OrgId_And_Salesman', (s) => s.getSalesmanReceipts({ limit: 10 }), { status: 200, data: {} }],
    ['one customer\'s receipts', 'Standard_receipt/getReceiptFilter', (s) => s.getCustomerReceipts({ Customer_Number: 'C-100' }), { status: 200 }],
    ['the payment methods', 'Payments/getBySalesmanId', (s) => s.getPaymentMethods({ salesman_id: '12' }), { status: 200, data: 'x' }],
  ])('a reply that cannot be read rejects as such: %s', async (_case, path, call, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), body);
    expect(await answer).toEqual({ rejected: expect.any(UnreadableReply) });
  });

  it('a receipt that is not there is an empty record, and missing ids go as empty text', async () => {
    const { source, http } = setUp();
    const answer = source.getById();
    const req = expectPost(http, 'Standard_receipt/getById');
    expect(pairsOf(req)).toEqual([['id', '']]);
    reply(req, { status: 200, data: [] });
    expect(await answer).toEqual({});
  });

  it.each([
    'create',
    'update',
    'delete',
    'getStandardReceip',
    'getStandardReceipCount',
    'getStandardReceipBySalesmanId',
    'getStandardReceipByStoreId',
    'getStandardReceipByOrgId',
  ] as const)('%s is not implemented', async (operation) => {
    const { source } = setUp();
    await expect(source[operation]({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
