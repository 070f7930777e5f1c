import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { expectPost, fail, fieldsOf, outcomeOf, pairsOf, reply, settle, setUpDataLayer } from '../../../testing/data-testing';
import { OrderNotices } from '../push/order-notices.service';
import { UnreadableReply } from '../../core/api/write-outcome';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { AbstractOrderService, OrderRecord } from './order.service';

function setUp() {
  const http = setUpDataLayer();
  const util = TestBed.inject(UtilService);
  const alerts: AlertOptions[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
    alerts.push(options ?? {});
    return { present: vi.fn(async () => undefined) } as unknown as HTMLIonAlertElement;
  });
  return {
    http,
    alerts,
    service: TestBed.inject(AbstractOrderService),
    cart: TestBed.inject(CartService),
    toast: vi.spyOn(util, 'showToast').mockResolvedValue(),
    show: vi.spyOn(util, 'show').mockResolvedValue(),
    hide: vi.spyOn(util, 'hide').mockResolvedValue(),
    published: vi.spyOn(util, 'publishNewOrder'),
    notify: vi.spyOn(TestBed.inject(OrderNotices), 'tellStores').mockImplementation(() => undefined),
  };
}

type Post = 'submitNewOrder_v2' | 'submitNewSalesOrder' | 'submitNewSalesOrderR';
const POSTS: [Post, string, boolean, boolean, boolean][] = [
  ['submitNewOrder_v2', 'Orders/save_v2', true, true, false],
  ['submitNewSalesOrder', 'Sales_orders/save_v2', true, true, true],
  ['submitNewSalesOrderR', 'Sales_Returns_Temp/save', true, true, true],
];

function order(): OrderRecord {
  return { uid: '7', type: 'INV', orders: '[]', grand_total: '23.00' };
}

describe('OrderService whole-document posts', () => {
  beforeEach(() => localStorage.setItem('qel_wharehousecode', 'W7'));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(POSTS)('%s posts the record to %s and answers a saved document', async (operation, path, addsWarehouse, _gap, dismisses) => {
    const { service, http, cart, notify, published, hide, alerts } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, item_number: 'P-1', original_price: 10, quantiy: 2, vat: 15 });
    cart.stores = [{ token: 'store-a' }, { token: 'store-a' }];
    const record = order();
    const answer = service[operation](record);
    const req = expectPost(http, path);
    expect(fieldsOf(req)['qel_whare_house_code']).toBe(addsWarehouse ? 'W7' : undefined);
    expect(record.qel_whare_house_code).toBe(addsWarehouse ? 'W7' : undefined);
    const body = { status: 200, data: { id: '88', counter: '1042', type: 'INV' } };
    reply(req, body);
    expect(await answer).toEqual(body);
    expect(notify).toHaveBeenCalledExactlyOnceWith([{ token: 'store-a' }, { token: 'store-a' }]);
    expect(cart.cart).toEqual([]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(alerts).toEqual([]);
  });

  it.each(POSTS)('%s answers a counter gap (status 100) as it comes', async (operation, path, _adds, knowsGap) => {
    const { service, http, toast, alerts, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const answer = service[operation]({ ...order(), type: 'SR' });
    const body = { status: 100, data: { invoice_serial: 120 } };
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(body);
    await settle();
    expect(cart.cart.length).toBe(1);
    if (knowsGap) {
      expect(toast).toHaveBeenCalledExactlyOnceWith('هناك فجوة فى العداد', 'danger', 'bottom');
      expect(alerts.map((a) => [a.header, a.message])).toEqual([['هناك فجوة فى العداد', '<b>هل تريد اصلاحها , واستكمال العملية ؟</b>']]);
    } else {
      expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
      expect(alerts).toEqual([]);
    }
  });

  it('"نعم" repairs the gap with the kind, the reported serial and the stored user; "لا" posts nothing', async () => {
    localStorage.setItem('uid', '7');
    const { service, http, alerts } = setUp();
    void service.submitNewOrder_v2({ ...order(), type: 'SR' });
    reply(expectPost(http, 'Orders/save_v2'), { status: 100, data: { invoice_serial: 120 } });
    await settle();
    const [no, yes] = alerts[0].buttons as AlertButton[];
    expect([no.text, no.role, yes.text]).toEqual(['لا', 'cancel', 'نعم']);
    expect(no.handler).toBeUndefined();
    http.expectNone(() => true);
    (yes.handler as () => void)();
    const fix = expectPost(http, 'Counters/fixCounterGap');
    expect(pairsOf(fix)).toEqual([
      ['type', 'SR'],
      ['correct_counter', '120'],
      ['uid', '7'],
    ]);
    reply(fix, { status: 500, data: { message: 'x' } });
  });

  it.each(POSTS)('%s: another status shows the failure', async (operation, path) => {
    const { service, http, toast, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const answer = service[operation](order());
    const body = { status: 500, data: { message: 'x' } };
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(body);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
    expect(cart.cart.length).toBe(1);
  });

  it.each(POSTS)('%s: a failed call rejects, shows the failure and keeps the warehouse code on the record', async (operation, path, addsWarehouse, _gap, dismisses) => {
    const { service, http, toast, hide } = setUp();
    const record = order();
    const answer = outcomeOf(service[operation](record));
    fail(expectPost(http, path), 400);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
    expect(hide).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(record.qel_whare_house_code).toBe(addsWarehouse ? 'W7' : undefined);
  });

  it.each(
    POSTS.flatMap(([operation, path]) =>
      (
        [
          ['no reply', (req: TestRequest) => fail(req, 0), HttpErrorResponse],
          ['a text body', (req: TestRequest) => reply(req, 'not json'), UnreadableReply],
          ['a list in place of the envelope', (req: TestRequest) => reply(req, [{ counter: '1042' }]), UnreadableReply],
        ] as const
      ).map(([label, answer, error]) => [operation, label, path, answer, error] as const),
    ),
  )('%s after %s rejects without a message of its own and keeps the cart (the outcome is unknown)', async (operation, _label, path, answer, error) => {
    const { service, http, toast, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const posted = outcomeOf(service[operation](order()));
    answer(expectPost(http, path));
    expect(await posted).toEqual({ rejected: expect.any(error) });
    expect(toast).not.toHaveBeenCalled();
    expect(cart.cart.length).toBe(1);
  });

  it('draws the next number of the user and kind; a reply without one rejects', async () => {
    localStorage.setItem('uid', '7');
    const { service, http } = setUp();
    const drawn = service.drawDocumentNumber('SR');
    const req = expectPost(http, 'Counters/getNextCounter');
    expect(pairsOf(req)).toEqual([
      ['uid', '7'],
      ['type', 'SR'],
    ]);
    reply(req, { status: 200, data: 88 });
    expect(await drawn).toBe('88');
    for (const body of [{ status: 200, data: null }, { status: 200, data: 'W7-1' }, { status: 500, data: { message: 'x' } }, { data: 88 }]) {
      const refused = outcomeOf(service.drawDocumentNumber('INV'));
      reply(expectPost(http, 'Counters/getNextCounter'), body);
      expect(await refused, JSON.stringify(body)).toMatchObject({ rejected: expect.anything() });
    }
  });

  it("finds a document by its number among the customer's documents of the kind; it rejects when it cannot tell", async () => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('store_id', '5');
    const { service, http } = setUp();
    const lookup = { counter: '1042', type: 'INV', Customer_Number: 'C-103' };
    const found = service.hasDocument(lookup);
    const req = expectPost(http, 'orders/getProductsFilter');
    expect(pairsOf(req)).toEqual([
      ['Customer_Number', 'C-103'],
      ['store_id', '5'],
      ['uid', '7'],
      ['type', 'INV'],
    ]);
    reply(req, { status: 200, data: [{ counter: '1041' }, { counter: 1042 }] });
    expect(await found).toBe(true);
    const missing = service.hasDocument(lookup);
    reply(expectPost(http, 'orders/getProductsFilter'), { status: 200, data: [{ counter: '1041' }] });
    expect(await missing).toBe(false);
    for (const body of [{ status: 500, data: { message: 'x' } }, { status: 200, data: {} }, [{ counter: '1042' }]]) {
      const unknown = outcomeOf(service.hasDocument(lookup));
      reply(expectPost(http, 'orders/getProductsFilter'), body);
      expect(await unknown, JSON.stringify(body)).toEqual({ rejected: expect.any(UnreadableReply) });
    }
  });

  it('a saved document with no stores in the cart still empties the cart', async () => {
    const { service, http, cart, notify } = setUp();
    notify.mockRestore();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    void service.submitNewSalesOrder(order());
    reply(expectPost(http, 'Sales_orders/save_v2'), { status: 200, data: { id: '5' } });
    await settle();
    http.expectNone((r) => r.url.includes('notifications'));
    expect(cart.cart).toEqual([]);
  });
});

describe('OrderService counters', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, unknown, string]>([
    ['a good reply', { status: 200, data: { id: 1 } }, 'resolved'],
    ['a refusal', { status: 500, data: { message: 'x' } }, 'resolved'],
  ])('fixCounterGap answers %s as it comes, with the loader around it', async (_case, body) => {
    localStorage.setItem('uid', '7');
    const { service, http, show, hide } = setUp();
    const fix = { type: 'INV', correct_counter: 55 };
    const answer = service.fixCounterGap(fix);
    expect(show).toHaveBeenCalledTimes(1);
    const req = expectPost(http, 'Counters/fixCounterGap');
    expect(pairsOf(req)).toEqual([
      ['type', 'INV'],
      ['correct_counter', '55'],
      ['uid', '7'],
    ]);
    reply(req, body);
    expect(await answer).toEqual(body);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a failed repair hides the loader and rejects', async () => {
    const { service, http, hide } = setUp();
    const answer = outcomeOf(service.fixCounterGap({ type: 'INV', correct_counter: 55 }));
    fail(expectPost(http, 'Counters/fixCounterGap'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('builds the document number from the warehouse, the year and the counter', async () => {
    localStorage.setItem('qel_wharehousecode', 'W7');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 1, 12));
    try {
      const { service, http, show, hide } = setUp();
      const answer = service.nextCounter({ Salesman_id: '7', type: 'INV' });
      const req = expectPost(http, 'Counters/getCodeByPrimaryKeys');
      expect(pairsOf(req)).toEqual([
        ['Salesman_id', '7'],
        ['type', 'INV'],
      ]);
      reply(req, { status: 200, data: 41 });
      expect(await answer).toBe('W7-25-41D');
      expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown]>([
    ['a refusal', { status: 500, data: { message: 'x' } }],
    ['a good reply without a counter', { status: 200, data: null }],
    ['a good reply with an empty counter', { status: 200, data: '' }],
  ])('nextCounter rejects on %s rather than make a number like "W7-25-undefinedD"', async (_case, body) => {
    localStorage.setItem('qel_wharehousecode', 'W7');
    const { service, http, hide } = setUp();
    const answer = outcomeOf(service.nextCounter({ Salesman_id: '7', type: 'INV' }));
    reply(expectPost(http, 'Counters/getCodeByPrimaryKeys'), body);
    expect(await answer).toEqual({ rejected: body });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('nextCounter rejects with a failed call', async () => {
    const { service, http, hide } = setUp();
    const answer = outcomeOf(service.nextCounter({ Salesman_id: '7', type: 'INV' }));
    fail(expectPost(http, 'Counters/getCodeByPrimaryKeys'), 0);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('OrderService readers', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const READERS: [string, string, (s: AbstractOrderService) => Promise<unknown>, [string, string][]][] = [
    ['getSalesOrder', 'Sales_orders/getByUid', (s) => s.getSalesOrder({ uid: '7', orgId: '3', limit: 10 }), [['uid', '7'], ['orgId', '3'], ['limit', '10']]],
    ['getSalesOrderR', 'Sales_Returns_Temp/getByUid', (s) => s.getSalesOrderR({ uid: '7', document_status_id: 1 }), [['uid', '7'], ['document_status_id', '1']]],
    ['getSalesOrderById', 'Sales_orders/getById', (s) => s.getSalesOrderById({ id: 5, extra: 1 } as never), [['id', '5']]],
    ['getOrderById', 'orders/getById', (s) => s.getOrderById({ id: 5 }), [['id', '5']]],
  ];

  it.each(READERS)('%s: the rows on 200, an empty list otherwise, a rejection on failure', async (_name, path, call, pairs) => {
    const { service, http } = setUp();
    const rows = [{ id: '5', counter: '1042' }];
    const ok = call(service);
    const req = expectPost(http, path);
    expect(pairsOf(req)).toEqual(pairs);
    reply(req, { status: 200, data: rows });
    expect(await ok).toEqual(rows);
    const refused = call(service);
    reply(expectPost(http, path), { status: 500, data: { message: 'x' } });
    expect(await refused).toEqual([]);
    const failed = outcomeOf(call(service));
    fail(expectPost(http, path), 0);
    expect(await failed).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
  });

  it('getOrderByType answers the whole reply on 200 and an empty list on 500', async () => {
    const { service, http } = setUp();
    const ok = service.getOrderByType('Quote/getById', { id: 3 });
    const body = { status: 200, data: [{ id: '3' }] };
    reply(expectPost(http, 'Quote/getById'), body);
    expect(await ok).toEqual(body);
    const refused = service.getOrderByType('orders/getById', { id: 3 });
    reply(expectPost(http, 'orders/getById'), { status: 500, data: { message: 'x' } });
    expect(await refused).toEqual([]);
  });
});
