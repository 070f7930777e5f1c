import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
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
    ['updateReceiptPrintCounter', 'Standard_receipt/printCounter', (s) => s.updateReceiptPrintCounter(70), [['id', '70']], OK, OK, false],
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
