import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AbstractAccountStatementRemoteDataSource, MalformedStatementReply } from './account-statement.remote-data-source';

const ROWS = [
  { order_grand_total: '230.00', total_alloc_amount: '', required: '230.00', counter: '1041' },
  { order_grand_total: 100, total_alloc_amount: null, required: 100 },
];
const refusal = { status: 500, data: { message: 'Customer not found' } };

describe('AccountStatementRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['the rows of a well-formed reply', { status: 200, data: ROWS }, { resolved: ROWS }],
    ['a customer without unpaid documents', { status: 200, data: [] }, { resolved: [] }],
    ['a refusal rejects with the reply', refusal, { rejected: refusal }],
    ['no data', { status: 200 }, { rejected: expect.any(MalformedStatementReply) }],
    ['null data', { status: 200, data: null }, { rejected: expect.any(MalformedStatementReply) }],
    ['data that is no list', { status: 200, data: { rows: ROWS } }, { rejected: expect.any(MalformedStatementReply) }],
    ['a row that is no record', { status: 200, data: [ROWS[0], 'x'] }, { rejected: expect.any(MalformedStatementReply) }],
    ['a row without its amount', { status: 200, data: [{ required: '5' }] }, { rejected: expect.any(MalformedStatementReply) }],
    ['an amount that is no number', { status: 200, data: [{ ...ROWS[0], required: 'n/a' }] }, { rejected: expect.any(MalformedStatementReply) }],
  ])('posts the customer number; %s', async (_case, body, expected) => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractAccountStatementRemoteDataSource).getCustomerAccountStatementUnpaid({ customer_Number: 'C-100' }));
    const req = expectPost(http, 'Reports/getCustomerOrderSummary');
    expect(pairsOf(req)).toEqual([['customer_Number', 'C-100']]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it('rejects with the failure', async () => {
    const http = setUpDataLayer();
    const answer = outcomeOf(TestBed.inject(AbstractAccountStatementRemoteDataSource).getCustomerAccountStatementUnpaid({}));
    fail(expectPost(http, 'Reports/getCustomerOrderSummary'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
