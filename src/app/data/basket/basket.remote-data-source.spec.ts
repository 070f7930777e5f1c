import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectPost, fail, fieldsOf, outcomeOf, pairsOf, reply, setUpDataLayer } from '../../../testing/data-testing';
import { UnreadableReply } from '../../core/api/write-outcome';
import { METHOD_NOT_IMPLEMENTED } from '../../core/tokens/method-not-implemented';
import { UnconfirmedWrite } from '../writes/write-texts';
import { AbstractBasketRemoteDataSource, NOT_POSTED, UNSENT_ORDER_REPLY } from './basket.remote-data-source';

type Source = AbstractBasketRemoteDataSource;

/** Lets the pending steps run, so that the next request of a write is made. */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
type Call = (source: Source) => Promise<unknown>;

function setUp(): { source: Source; http: HttpTestingController } {
  const http = setUpDataLayer();
  return { source: TestBed.inject(AbstractBasketRemoteDataSource), http };
}

// A success names the document a post saved, as the server's does.
const SQL_OK = { status: 200, data: { sql_response: { status: 'success', message: 'done', data: { basket_id: '31', document_counter: '1042', document_id: '9', sales_order_temp_id: '5' } } } };
const REFUSED = { status: 500, data: { message: 'no' } };

describe('BasketRemoteDataSource bodies', () => {
  beforeEach(() => localStorage.clear());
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
    ['delete sends the basket id only', 'basket/delete_basket', (s) => s.delete({ id: '44', customer_number: 'C-100', doc_type: 'INV' }), [['basket_id', '44']]],
    ['delete without an id', 'basket/delete_basket', (s) => s.delete({ id: undefined as never, doc_type: '' }), [['basket_id', '']]],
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
      'invoice post: basket id and note only, not what it saves',
      'basket/add_new_orders_v2',
      (s) => s.add_new_orders({ basket_id: 5, note: 'باب خلفي', saved_as: 'INV', customer_number: 'C-100', grand_total: '10', lines: [{ item_number: 'P-1', quantiy: '1' }] }),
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
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // name, path, call, a refused reply rejects with, an HTTP 4xx rejects with
  const writes: [string, string, Call, Expect, Expect][] = [
    ['create', 'basket/open_basket', (s) => s.create({}), 'reply', 'failure'],
    ['delete', 'basket/delete_basket', (s) => s.delete({ id: '4', doc_type: 'INV' }), 'reply', 'failure'],
    ['update_customer_name', 'basket/editList', (s) => s.update_customer_name({}), 'false', 'false'],
    ['basketLine', 'basket/basketLine', (s) => s.basketLine({}), 'false', 'false'],
    ['add_new_orders', 'basket/add_new_orders_v2', (s) => s.add_new_orders({}), 'reply', 'fixed reply'],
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

  it.each(writes)('%s refused with an HTTP 4xx', async (_name, path, call, _refused, failed) => {
    const { source, http } = setUp();
    const answer = outcomeOf(call(source));
    fail(expectPost(http, path), 400);
    const settled = await answer;
    if (failed === 'fixed reply') {
      expect(settled).toEqual({ resolved: UNSENT_ORDER_REPLY });
    } else if (failed === 'false') {
      expect(settled).toEqual({ rejected: false });
    } else {
      expect((settled as { rejected: HttpErrorResponse }).rejected).toBeInstanceOf(HttpErrorResponse);
    }
  });

  // The server may have done the write: no reply, a 5xx, a reply that is not the envelope.
  it.each(
    writes.flatMap(([name, path, call]) =>
      (
        [
          ['no reply', (req: TestRequest) => fail(req, 0)],
          ['a gateway 502', (req: TestRequest) => fail(req, 502)],
          ['a reply that is not the envelope', (req: TestRequest) => reply(req, ['not', 'the', 'envelope'])],
        ] as const
      ).map(([label, answer]) => [name, label, path, call, answer] as const),
    ),
  )('%s with %s rejects as unconfirmed', async (_name, _label, path, call, answer) => {
    const { source, http } = setUp();
    const settled = outcomeOf(call(source));
    answer(expectPost(http, path));
    expect(((await settled) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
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

describe('BasketRemoteDataSource after an unknown outcome', () => {
  beforeEach(() => {
    localStorage.clear();
    Object.entries({ uid: '7', salesman_id: '12', org_id: '3', store_id: '5' }).forEach(([key, value]) => localStorage.setItem(key, value));
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const ORDER = {
    basket_id: '33',
    note: 'morning',
    customer_number: 'C-1301',
    customer_name: 'Sami',
    grand_total: '115.00',
    lines: [{ item_number: 'P-1001', quantiy: '2' }],
  };
  const SAVED = { id: '212', type: 'SALES_ORDER', counter: '41', Customer_Number: 'C-1301', grand_total: '115.00', orders: JSON.stringify(ORDER.lines), basket_id: '33' };
  const POSTED = { status: 200, data: { sql_response: { status: 'success', data: { document_counter: '41' } } } };

  async function lostOrder(source: Source, http: HttpTestingController): Promise<void> {
    const lost = outcomeOf(source.add_new_sales_order(ORDER));
    fail(expectPost(http, 'basket/add_new_sales_orders_v2'), 504);
    expect(((await lost) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
  }

  it.each<[string, object[], Partial<typeof ORDER>, unknown]>([
    ['the order is on the list with its content: found, nothing posted', [SAVED], {}, { found: SAVED }],
    ['the note was changed since: found, and the change was not saved', [SAVED], { note: 'evening' }, { found: SAVED, changedFrom: expect.objectContaining({ note: 'morning' }) }],
  ])('a sales order whose reply was lost, saved again: %s', async (_case, listed, change, expected) => {
    const { source, http } = setUp();
    await lostOrder(source, http);
    const again = source.add_new_sales_order({ ...ORDER, ...change });
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: listed });
    expect(await again).toEqual(expected);
  });

  it.each<[string, object[]]>([
    ['the list holds another customer\'s order of the same basket id', [{ ...SAVED, Customer_Number: 'C-1302', counter: '2' }]],
    ['the list does not hold it', []],
  ])('%s: it is posted again, once', async (_case, listed) => {
    const { source, http } = setUp();
    await lostOrder(source, http);
    const again = source.add_new_sales_order(ORDER);
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: listed });
    await settled();
    reply(expectPost(http, 'basket/add_new_sales_orders_v2'), POSTED);
    expect(await again).toEqual(POSTED);
  });

  it('a post refused because the basket is gone, after a read-back missed the first post that landed late, is read back again and found', async () => {
    const { source, http } = setUp();
    await lostOrder(source, http);
    const again = source.add_new_sales_order(ORDER);
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: [] });
    await settled();
    reply(expectPost(http, 'basket/add_new_sales_orders_v2'), { status: 200, data: { sql_response: { status: 'Bad Reques', message: 'Basket not found' } } });
    await settled();
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: [SAVED] });
    expect(await again).toEqual({ found: SAVED });
  });

  it('"success" without the document\'s number is not confirmed: the next save reads it back', async () => {
    const { source, http } = setUp();
    const first = outcomeOf(source.add_new_sales_order(ORDER));
    reply(expectPost(http, 'basket/add_new_sales_orders_v2'), { status: 200, data: { sql_response: { status: 'success', data: {} } } });
    expect(((await first) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
    const again = source.add_new_sales_order(ORDER);
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: [SAVED] });
    expect(await again).toEqual({ found: SAVED });
  });

  it('the check before an invoice post runs only when it is sent: refused, nothing is sent; after a lost reply found, it never runs', async () => {
    const { source, http } = setUp();
    const invoice = { ...ORDER, saved_as: 'INV' };
    const refused = vi.fn(async () => false);
    expect(await source.add_new_orders(invoice, refused)).toBe(NOT_POSTED);

    const lost = outcomeOf(source.add_new_orders(invoice));
    fail(expectPost(http, 'basket/add_new_orders_v2'), 0);
    await lost;
    const check = vi.fn(async () => true);
    const again = source.add_new_orders(invoice, check);
    const listed = expectPost(http, 'orders/getProductsFilter');
    expect(fieldsOf(listed)).toEqual({ Customer_Number: 'C-1301', store_id: '5', uid: '7', type: 'INV' });
    reply(listed, { status: 200, data: [{ ...SAVED, type: 'INV' }] });
    expect(await again).toEqual({ found: { ...SAVED, type: 'INV' } });
    expect(check).not.toHaveBeenCalled();
  });

  it('an open whose reply was lost: the next open finds the customer\'s basket and opens nothing', async () => {
    const { source, http } = setUp();
    const request = { salesman_id: '12', orgId: '3', customer_number: 'C-100', customer_name: 'Noor', doc_type: 'INV' };
    const lost = outcomeOf(source.create(request));
    fail(expectPost(http, 'basket/open_basket'), 0);
    expect(((await lost) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
    const again = source.create(request);
    reply(expectPost(http, 'basket/getAllBaskets'), { status: 200, data: [{ id: '33', customer_number: 'C-100', doc_type: 'INV', salesman_trip_details_id: '' }] });
    expect(await again).toEqual({ found: { id: '33', customer_number: 'C-100', doc_type: 'INV', salesman_trip_details_id: '' } });
  });

  it.each<[string, object[], unknown]>([
    ['gone: done', [], { found: true }],
    ['still there: the answer as it came', [{ id: '40', customer_number: 'C-100', doc_type: 'INV' }], { status: 200, data: { sql_response: { status: 'Not Modifi', message: 'Basket not found' } } }],
  ])('a deletion answered "not found" is read back: %s', async (_case, listed, expected) => {
    const { source, http } = setUp();
    const answer = source.delete({ id: '40', customer_number: 'C-100', doc_type: 'INV' });
    reply(expectPost(http, 'basket/delete_basket'), { status: 200, data: { sql_response: { status: 'Not Modifi', message: 'Basket not found' } } });
    await settled();
    reply(expectPost(http, 'basket/getAllBaskets'), { status: 200, data: listed });
    expect(await answer).toEqual(expected);
  });

  it('a quantity whose outcome was unknown is simply written again: setting a quantity twice is one act', async () => {
    const { source, http } = setUp();
    const write = { basket_id: '31', product_id: 'P-1001', quantiy: '4', price: '45' };
    const lost = outcomeOf(source.add_product_or_update_quantity_into_basket(write));
    fail(expectPost(http, 'basket/add_product_or_update_quantity_into_basket_v2'), 503);
    expect(((await lost) as { rejected: unknown }).rejected).toBeInstanceOf(UnconfirmedWrite);
    const again = source.add_product_or_update_quantity_into_basket({ ...write, quantiy: '6' });
    const sent = expectPost(http, 'basket/add_product_or_update_quantity_into_basket_v2');
    expect(fieldsOf(sent)['quantiy']).toBe('6');
    reply(sent, SQL_OK);
    expect(await again).toEqual(SQL_OK);
    expect(localStorage.getItem('pending_writes')).toBeNull();
  });
});
