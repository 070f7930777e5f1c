import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AbstractStoreRemoteDataSource } from './store.remote-data-source';

const STORE = { id: '5', name: 'فرع الرياض' };

describe('StoreRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const operations: [string, string, (s: AbstractStoreRemoteDataSource) => Promise<unknown>, [string, string][]][] = [
    ['by salesman', 'Stores/getStoresInfoBYSalesmanId', (s) => s.getStoresInfoBYSalesmanId({ salesman_id: '12' }), [['salesman_id', '12']]],
    ['by id', 'Stores/getById', (s) => s.getStoreById({ id: '5' }), [['id', '5']]],
  ];

  it.each(
    operations.flatMap(([name, path, call, pairs]) =>
      (
        [
          ['status 200', { status: 200, data: [STORE] }, { resolved: STORE }],
          ['status 200 without a row', { status: 200, data: [] }, 'no result'],
          ['status 500', { status: 500, data: { message: 'x' } }, 'no result'],
        ] as const
      ).map(([label, body, expected]) => [name, label, path, call, pairs, body, expected] as const),
    ),
  )('store %s with %s', async (_name, _label, path, call, pairs, body, expected) => {
    const http = setUpDataLayer();
    const answer = outcomeOf(call(TestBed.inject(AbstractStoreRemoteDataSource)));
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it.each(operations)('store %s rejects with the failure', async (_name, path, call) => {
    const http = setUpDataLayer();
    const answer = outcomeOf(call(TestBed.inject(AbstractStoreRemoteDataSource)));
    fail(expectPost(http, path), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
