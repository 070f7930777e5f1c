import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { AbstractSalesTargetRemoteDataSource, SalesTargetRequest } from './sales-target.remote-data-source';

type Operation = 'getSalesTargetReportBySalesmanCode' | 'getTotalSalesTargetReportBySalesmanCode';
const OPERATIONS: [Operation, string][] = [
  ['getSalesTargetReportBySalesmanCode', 'Salesman_sales_target/getSalesTargetReportBySalesmanCode'],
  ['getTotalSalesTargetReportBySalesmanCode', 'Salesman_sales_target/getTotalSalesTargetReportBySalesmanCode'],
];

function setUp() {
  const http = setUpDataLayer();
  return { http, source: TestBed.inject(AbstractSalesTargetRemoteDataSource) };
}

describe('SalesTargetRemoteDataSource', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(
    OPERATIONS.flatMap(([operation, path]) =>
      (
        [
          ['no request: stored org and code, limit "10"', undefined, [['orgId', '3'], ['salesman_code', 'S-07'], ['limit', '10'], ['search_key', '']]],
          ['a limit of 30 and a search', { limit: 30, search_key: 'rice' }, [['orgId', '3'], ['salesman_code', 'S-07'], ['limit', '30'], ['search_key', 'rice']]],
          ['the caller\'s own org and code', { orgId: 4, salesman_code: 'S-9' }, [['orgId', '4'], ['salesman_code', 'S-9'], ['limit', '10'], ['search_key', '']]],
        ] as [string, SalesTargetRequest | undefined, [string, string][]][]
      ).map(([label, request, pairs]) => [operation, label, path, request, pairs] as const),
    ),
  )('%s, %s', (operation, _label, path, request, pairs) => {
    localStorage.setItem('org_id', '3');
    localStorage.setItem('salesman_code', 'S-07');
    const { source, http } = setUp();
    void source[operation](request);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: [] });
  });

  it.each(OPERATIONS)('%s: 200 resolves the rows, another status rejects with the reply, a failure rejects', async (operation, path) => {
    const { source, http } = setUp();
    const rows = [{ id: 1, item_number: 'P-1', itme_name: 'أرز', target_qty: '100', cur_month_salesQty: '40', prev_month_salesQty: '90' }];
    const ok = source[operation]();
    reply(expectPost(http, path), { status: 200, data: rows });
    expect(await ok).toEqual(rows);

    const refused = outcomeOf<unknown>(source[operation]());
    const body = { status: 500, data: { message: 'x' } };
    reply(expectPost(http, path), body);
    expect(await refused).toEqual({ rejected: body });

    const failed = outcomeOf<unknown>(source[operation]());
    fail(expectPost(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });
});
