import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../testing/data-testing';
import { AbstractAccountStatementRemoteDataSource } from './account-statement.remote-data-source';

const ROWS = [{ order_grand_total: '230.00', total_alloc_amount: '', required: '230.00', counter: '1041' }];

describe('AccountStatementRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: ROWS }, { resolved: ROWS }],
    ['status 500', { status: 500, data: { message: 'x' } }, { resolved: [] }],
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
