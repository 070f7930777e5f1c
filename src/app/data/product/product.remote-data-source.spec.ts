import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { UtilService } from '../../core/util/util.service';
import { BasketService } from '../basket/basket.service';
import { Product } from '../models/product.model';
import { AbstractProductRemoteDataSource, ProductRemoteDataSource } from './product.remote-data-source';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  return {
    http,
    errorToast: vi.spyOn(util, 'errorToast').mockResolvedValue(),
    source: TestBed.inject(AbstractProductRemoteDataSource) as ProductRemoteDataSource,
    basket: TestBed.inject(BasketService),
  };
}

function product(item: string, status = '1'): Product {
  return { id: item, item_number: item, name: item, status, original_price: '10', vat: '15' };
}

describe('ProductRemoteDataSource.getOrgProductsWithBonus', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends ten rows per page from the salesman\'s org and warehouse, with defaults', () => {
    localStorage.setItem('org_id', '3');
    localStorage.setItem('qel_wharehousecode', 'W7');
    const { source, http } = setUp();
    void source.getOrgProductsWithBonus({ limit: 2, customer_number: 'C-100', event: { target: { complete: () => 1 } } });
    const req = expectPost(http, 'products/getByOrgId_v3');
    expect(pairsOf(req)).toEqual([
      ['orgId', '3'],
      ['wharehousecode', 'W7'],
      ['limit', '20'],
      ['customer_number', 'C-100'],
      ['search_key', ''],
      ['sub_cate_id', ''],
      ['has_a_bonus', '0'],
      ['Pricing_Type', 'Discount'],
      ['id', ''],
    ]);
    reply(req, { status: 200, data: [] });
  });

  it('keeps the set filter fields', () => {
    const { source, http } = setUp();
    void source.getOrgProductsWithBonus({ limit: 1, customer_number: 'C-1', search_key: 'rice', sub_cate_id: 4, has_a_bonus: '1', Pricing_Type: 'CustomerPrice', id: 9 });
    const req = expectPost(http, 'products/getByOrgId_v3');
    expect(pairsOf(req).slice(4)).toEqual([
      ['search_key', 'rice'],
      ['sub_cate_id', '4'],
      ['has_a_bonus', '1'],
      ['Pricing_Type', 'CustomerPrice'],
      ['id', '9'],
    ]);
    reply(req, { status: 200, data: [] });
  });

  it('answers the active products with the quantity already in the basket, shown positive', async () => {
    const { source, http, basket } = setUp();
    const rows = [...Array.from({ length: 10 }, (_, i) => product(`P-${i}`)), product('OFF-1', '0'), product('OFF-2', '0')];
    basket.basketLinesItem = [{ status: 200, data: [{ id: 1, item_number: 'P-1', quantiy: '-3' }, { id: 2, item_number: 'P-2', quantiy: '4' }] }];
    basket.itemId = ['P-1'];
    const answer = source.getOrgProductsWithBonus({ limit: 1 });
    reply(expectPost(http, 'products/getByOrgId_v3'), { status: 200, data: rows });
    const products = await answer;
    expect(products.map((p) => p.item_number)).toEqual(rows.slice(0, 10).map((p) => p.item_number));
    expect(products.map((p) => p.quantiy).slice(0, 3)).toEqual([0, 3, 0]);
    expect(source.products).toBe(products);
  });

  it.each<[string, unknown]>([
    ['status 500', { status: 500, data: [product('P-1')] }],
    ['status 100', { status: 100, data: [product('P-1')] }],
    ['no rows', { status: 200, data: [] }],
  ])('answers an empty list on %s', async (_case, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getOrgProductsWithBonus({ limit: 1 }));
    reply(expectPost(http, 'products/getByOrgId_v3'), body);
    expect(await answer).toEqual({ resolved: [] });
  });

  it.each<[string, number, number | undefined]>([
    ['no reply, page set', 0, 1],
    ['refused (403), first load without a page', 403, undefined],
    ['server error, page set', 500, 1],
  ])('a failed load rejects for the page to show, completes the scroll once and shows no toast: %s', async (_case, status, limit) => {
    const { source, http, errorToast } = setUp();
    const complete = vi.fn();
    const answer = outcomeOf(source.getOrgProductsWithBonus({ limit, event: { target: { complete } } }));
    fail(expectPost(http, 'products/getByOrgId_v3'), status);
    expect(((await answer) as { rejected: HttpErrorResponse }).rejected.status).toBe(status);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a body that is not the envelope', [product('P-1')]],
    ['a success whose data is no list', { status: 200, data: { rows: [product('P-1')] } }],
  ])('%s rejects as unreadable', async (_case, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getOrgProductsWithBonus({ limit: 1 }));
    reply(expectPost(http, 'products/getByOrgId_v3'), body);
    expect(((await answer) as { rejected: unknown }).rejected).toBeInstanceOf(UnreadableReply);
  });
});

describe('ProductRemoteDataSource other reads', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, unknown]>([
    ['status 200', { status: 200, data: [{ id: 1, reason_ar: 'تالف' }] }, { resolved: [{ id: 1, reason_ar: 'تالف' }] }],
    ['status 500', { status: 500, data: { message: 'x' } }, { resolved: [] }],
  ])('return reasons with %s', async (_case, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getReturnReasonLookup({ orgId: '3' }));
    const req = expectPost(http, 'products/getReturnReasonLookup');
    expect(pairsOf(req)).toEqual([['orgId', '3']]);
    reply(req, body);
    expect(await answer).toEqual(expected);
  });

  it('return reasons reject with the failure', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.getReturnReasonLookup({}));
    fail(expectPost(http, 'products/getReturnReasonLookup'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it('the older product list keeps every row whatever the status', async () => {
    const { source, http } = setUp();
    const answer = source.getOrgProducts({ orgId: '3', wharehousecode: 'W7', limit: 3 });
    const req = expectPost(http, 'products/getByOrgId_v2');
    expect(pairsOf(req)).toEqual([
      ['orgId', '3'],
      ['wharehousecode', 'W7'],
      ['limit', '30'],
    ]);
    reply(req, { status: 500, data: [product('P-1', '0')] });
    expect((await answer).map((p) => p.item_number)).toEqual(['P-1']);
  });

  it.each<[string, number, boolean, unknown, number]>([
    ['no reply while scrolling', 0, true, 'no result', 2],
    ['server error while scrolling', 500, true, 'rejected', 1],
    ['server error on the first load', 500, false, 'rejected', 0],
  ])('the older product list, %s', async (_case, status, isScroll, expected, completions) => {
    const { source, http } = setUp();
    const complete = vi.fn();
    const answer = outcomeOf(source.getOrgProducts({ orgId: '3', limit: 1 }, isScroll, { target: { complete } }));
    fail(expectPost(http, 'products/getByOrgId_v2'), status);
    const settled = await answer;
    expect(expected === 'rejected' ? Object.keys(settled as object) : settled).toEqual(expected === 'rejected' ? ['rejected'] : expected);
    expect(complete).toHaveBeenCalledTimes(completions);
  });
});
