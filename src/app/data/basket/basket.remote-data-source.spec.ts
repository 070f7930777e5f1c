import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { AbstractBasketRemoteDataSource, UNSENT_ORDER_REPLY } from './basket.remote-data-source';

type Source = AbstractBasketRemoteDataSource;
type Call = (source: Source) => Promise<unknown>;

function setUp(): { source: Source; http: HttpTestingController } {
  const http = setUpDataLayer();
  return { source: TestBed.inject(AbstractBasketRemoteDataSource), http };
}

const SQL_OK = { status: 200, data: { sql_response: { status: 'success', message: 'done', data: { basket_id: '31' } } } };
const REFUSED = { status: 500, data: { message: 'no' } };

describe('BasketRemoteDataSource bodies', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, Call, [string, string][]]>([
    [
      'open: six fields only, a trip place of 0 as empty text',
      'basket/open_basket',
      (s) =>
        s.create({
          salesman_id: '12',
          orgId: 3,
          customer_number: 'C-100',
          customer_name: 'مؤسسة النور',
          doc_type: 'INV',
          salesman_trip_details_id: 0,
          extra: 'dropped',
        } as never),
      [
        ['salesman_id', '12'],
        ['orgId', '3'],
        ['customer_number', 'C-100'],
        ['customer_name', 'مؤسسة النور'],
        ['doc_type', 'INV'],
        ['salesman_trip_details_id', ''],
      ],
    ],
    [
      'open on a visit keeps the trip place',
      'basket/open_basket',
      (s) => s.create({ salesman_id: '12', doc_type: 'SR', salesman_trip_details_id: '12' }),
      [
        ['salesman_id', '12'],
        ['orgId', ''],
        ['customer_number', ''],
        ['customer_name', ''],
        ['doc_type', 'SR'],
        ['salesman_trip_details_id', '12'],
      ],
    ],
    [
      'open without a request',
      'basket/open_basket',
      (s) => s.create(),
      ['salesman_id', 'orgId', 'customer_number', 'customer_name', 'doc_type', 'salesman_trip_details_id'].map((f) => [f, '']),
    ],
    ['delete takes the id itself', 'basket/delete_basket', (s) => s.delete('44'), [['basket_id', '44']]],
    ['delete without an id', 'basket/delete_basket', (s) => s.delete(undefined), [['basket_id', '']]],
    [
      'customer name goes with the basket id as id',
      'basket/editList',
      (s) => s.update_customer_name({ basket_id: '5', customer_name: 'Ali' }),
      [
        ['id', '5'],
        ['customer_name', 'Ali'],
      ],
    ],
    [
      'customer name without a request',
      'basket/editList',
      (s) => s.update_customer_name(),
      [
        ['id', '0'],
        ['customer_name', ''],
      ],
    ],
    [
      'return reason of a line',
      'basket/basketLine',
      (s) => s.basketLine({ id: 9, return_reason_id: 2 }),
      [
        ['id', '9'],
        ['return_reason_id', '2'],
      ],
    ],
    [
      'return reason without a request',
      'basket/basketLine',
      (s) => s.basketLine(),
      [
        ['id', '0'],
        ['return_reason_id', ''],
      ],
    ],
    [
      'invoice post: basket id and note only',
      'basket/add_new_orders_v2',
      (s) => s.add_new_orders({ basket_id: 5, note: 'باب خلفي', doc_type: 'INV' } as never),
      [
        ['basket_id', '5'],
        ['note', 'باب خلفي'],
      ],
    ],
    [
      'sales order post',
      'basket/add_new_sales_orders_v2',
      (s) => s.add_new_sales_order({ basket_id: 5 }),
      [
        ['basket_id', '5'],
        ['note', ''],
      ],
    ],
    ['return awaiting approval: basket id only', 'basket/add_new_sales_returns_temp', (s) => s.add_new_sales_returns_temp({ basket_id: 5, note: 'x' }), [['basket_id', '5']]],
    ['quote: basket id only', 'basket/add_new_quote', (s) => s.add_new_quote({ basket_id: 5, note: 'x' }), [['basket_id', '5']]],
    [
      'custom bonus',
      'basket/addCustomBouns',
      (s) => s.addCustomBouns({ id: 9, bonus_amount: '2' }),
      [
        ['id', '9'],
        ['bonus_amount', '2'],
      ],
    ],
    [
      'basket list without a filter',
      'basket/getAllBaskets',
      (s) => s.getAllBaskets(),
      [
        ['store_id', ''],
        ['orgId', ''],
        ['basket_id', ''],
        ['filter_key', ''],
        ['limit', '0'],
        ['salesman_id', ''],
      ],
    ],
    ['lines without a request', 'basket/getAllBasketlineItems', (s) => s.getAllBasketlineItems(), [['basket_id', '']]],
    [
      'quantity without a price sends "0.0" and no customer price',
      'basket/add_product_or_update_quantity_into_basket_v2',
      (s) => s.add_product_or_update_quantity_into_basket({ basket_id: 5, product_id: 'P-1', quantiy: '3' }),
      [
        ['basket_id', '5'],
        ['product_id', 'P-1'],
        ['quantiy', '3'],
        ['price', '0.0'],
        ['is_customer_price', '0'],
      ],
    ],
    [
      'quantity "0" is sent, a customer price flag too',
      'basket/add_product_or_update_quantity_into_basket_v2',
      (s) => s.add_product_or_update_quantity_into_basket({ basket_id: 5, product_id: 'P-1', quantiy: '0', price: '8', is_customer_price: 1 }),
      [
        ['basket_id', '5'],
        ['product_id', 'P-1'],
        ['quantiy', '0'],
        ['price', '8'],
        ['is_customer_price', '1'],
      ],
    ],
    [
      'quantity without a request sends an empty price',
      'basket/add_product_or_update_quantity_into_basket_v2',
      (s) => s.add_product_or_update_quantity_into_basket(),
      [
        ['basket_id', ''],
        ['product_id', ''],
        ['quantiy', ''],
        ['price', ''],
        ['is_customer_price', '0'],
      ],
    ],
    [
      'discount with a rate of 0 and no amount',
      'basket/apply_discount',
      (s) => s.apply_discount({ basket_id: 5, discount_rate: 0 }),
      [
        ['basket_id', '5'],
        ['discount_amount', ''],
        ['discount_rate', ''],
      ],
    ],
  ])('%s', (_case, path, call, pairs) => {
    const { source, http } = setUp();
    void call(source).catch(() => undefined);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, SQL_OK);
  });

  it('a quantity given as the number 0 goes out as the empty text', () => {
    const { source, http } = setUp();
    void source.add_product_or_update_quantity_into_basket({ basket_id: 5, product_id: 'P-1', quantiy: 0 as never });
    const req = expectPost(http, 'basket/add_product_or_update_quantity_into_basket_v2');
    expect(pairsOf(req)).toContainEqual(['quantiy', '']);
    reply(req, SQL_OK);
  });
});

type Expect = 'reply' | 'false' | 'failure' | 'fixed reply' | 'empty list';

describe('BasketRemoteDataSource outcomes', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const writes: [string, string, Call, Expect, Expect][] = [
    ['create', 'basket/open_basket', (s) => s.create({}), 'reply', 'failure'],
    ['delete', 'basket/delete_basket', (s) => s.delete('4'), 'reply', 'failure'],
    ['update_customer_name', 'basket/editList', (s) => s.update_customer_name({}), 'false', 'false'],
    ['basketLine', 'basket/basketLine', (s) => s.basketLine({}), 'false', 'false'],
    // No reply to an invoice post is an unknown outcome: it rejects, as the other posts do.
    ['add_new_orders', 'basket/add_new_orders_v2', (s) => s.add_new_orders({}), 'reply', 'failure'],
    ['add_new_sales_order', 'basket/add_new_sales_orders_v2', (s) => s.add_new_sales_order({}), 'reply', 'failure'],
    ['add_new_sales_returns_temp', 'basket/add_new_sales_returns_temp', (s) => s.add_new_sales_returns_temp({}), 'reply', 'failure'],
    ['add_new_quote', 'basket/add_new_quote', (s) => s.add_new_quote({}), 'reply', 'failure'],
    ['addCustomBouns', 'basket/addCustomBouns', (s) => s.addCustomBouns({}), 'false', 'failure'],
    ['add_product_or_update_quantity_into_basket', 'basket/add_product_or_update_quantity_into_basket_v2', (s) => s.add_product_or_update_quantity_into_basket({}), 'reply', 'failure'],
    ['apply_discount', 'basket/apply_discount', (s) => s.apply_discount({}), 'reply', 'failure'],
  ];

  it.each(writes)('%s resolves the reply on status 200', async (_name, path, call) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), SQL_OK);
    expect(await answer).toEqual({ resolved: SQL_OK });
  });

  it.each(writes.flatMap(([name, path, call, refused]) => [100, 500].map((status) => [name, status, path, call, refused] as const)))(
    '%s refused with status %s',
    async (_name, status, path, call, refused) => {
      const { source, http } = setUp();
      const answer = outcomeOf(call(source));
      const body = { ...REFUSED, status };
      reply(expectPost(http, path), body);
      expect(await answer).toEqual({ rejected: refused === 'false' ? false : body });
    },
  );

  it.each(writes)('%s when the call fails', async (_name, path, call, _refused, failed) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    fail(expectPost(http, path), 0);
    const settled = await answer;
    if (failed === 'fixed reply') {
      expect(settled).toEqual({ resolved: UNSENT_ORDER_REPLY });
    } else if (failed === 'false') {
      expect(settled).toEqual({ rejected: false });
    } else {
      expect((settled as { rejected: HttpErrorResponse }).rejected).toBeInstanceOf(HttpErrorResponse);
    }
  });

  it('an invoice post the server answers with a failure gives the fixed "error" reply', async () => {
    const { source, http } = setUp();
    const answer = outcomeOf(source.add_new_orders({}));
    fail(expectPost(http, 'basket/add_new_orders_v2'), 400);
    expect(await answer).toEqual({ resolved: UNSENT_ORDER_REPLY });
  });

  it.each(writes)('%s rejects a reply that is not the envelope', async (_name, path, call, refused) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), ['not', 'the', 'envelope']);
    const settled = (await answer) as { rejected: unknown };
    if (refused === 'false') {
      expect(settled).toEqual({ rejected: false });
    } else {
      expect(settled.rejected).toBeInstanceOf(UnreadableReply);
    }
  });

  const reads: [string, string, Call][] = [
    ['getAllBaskets', 'basket/getAllBaskets', (s) => s.getAllBaskets({ salesman_id: '12' })],
    ['getAllBasketlineItems', 'basket/getAllBasketlineItems', (s) => s.getAllBasketlineItems({ basket_id: '31' })],
  ];

  it.each(
    reads.flatMap(([name, path, call]) =>
      (
        [
          ['rows', { status: 200, data: [{ id: '1' }] }, 'reply'],
          ['no rows', { status: 200, data: [] }, 'empty list'],
          ['status 500', { status: 500, data: { message: 'x' } }, 'empty list'],
          ['status 100', { status: 100, data: [{ id: '1' }] }, 'empty list'],
        ] as const
      ).map(([label, body, expected]) => [name, label, path, call, body, expected] as const),
    ),
  )('%s with %s', async (_name, _label, path, call, body, expected) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), body);
    expect(await answer).toEqual({ resolved: expected === 'reply' ? body : [] });
  });

  it.each(
    reads.flatMap(([name, path, call]) =>
      (
        [
          ['a body that is not the envelope', { data: [{ id: '1' }] }],
          ['a success whose data is no list', { status: 200, data: 'x' }],
        ] as const
      ).map(([label, body]) => [name, label, path, call, body] as const),
    ),
  )('%s rejects %s as unreadable', async (_name, _label, path, call, body) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    reply(expectPost(http, path), body);
    expect(((await answer) as { rejected: unknown }).rejected).toBeInstanceOf(UnreadableReply);
  });

  it.each(reads)('%s rejects with the failure', async (_name, path, call) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    fail(expectPost(http, path), 404);
    expect(((await answer) as { rejected: HttpErrorResponse }).rejected.status).toBe(404);
  });

  it('update is not implemented', async () => {
    const { source } = setUp();
    await expect(source.update({})).rejects.toThrow(METHOD_NOT_IMPLEMENTED);
  });
});
