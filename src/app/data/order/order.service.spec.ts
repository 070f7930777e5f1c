import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { expectPost, fail, fieldsOf, outcomeOf, pairsOf, reply, settle, settledOf, setUpDataLayer } from '../../../testing/data-testing';
import { OrderNotices } from '../push/order-notices.service';
import { UtilService } from '../../core/util/util.service';
import { CartService } from '../cart/cart.service';
import { PendingWrites } from '../writes/pending-writes';
import { SAVE_UNCONFIRMED_TEXT, UnconfirmedWrite, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';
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
    notice: vi.spyOn(util, 'shoNotification').mockResolvedValue(),
    show: vi.spyOn(util, 'show').mockResolvedValue(),
    hide: vi.spyOn(util, 'hide').mockResolvedValue(),
    published: vi.spyOn(util, 'publishNewOrder'),
    notify: vi.spyOn(TestBed.inject(OrderNotices), 'tellStores').mockImplementation(() => undefined),
  };
}

type Post = 'submitNewOrder_v2' | 'submitNewSalesOrder' | 'submitNewSalesOrderR';
/** Each post: its path, whether it adds the warehouse, knows gaps, dismisses the loader, and the field of the number it draws. */
const POSTS: [Post, string, boolean, boolean, boolean, string | undefined][] = [
  ['submitNewOrder_v2', 'Orders/save_v2', true, true, false, 'counter'],
  ['submitNewSalesOrder', 'Sales_orders/save_v2', true, true, false, 'counter'],
  ['submitNewSalesOrderR', 'Sales_Returns_Temp/save', true, true, false, 'sales_returns_counter'],
];
/** The device-cart forms: their post, path, kind, number field and the list they are read back from. */
const FORMS: [Post, string, string, string, string][] = [
  ['submitNewOrder_v2', 'Orders/save_v2', 'INV', 'counter', 'orders/getProductsFilter'],
  ['submitNewSalesOrder', 'Sales_orders/save_v2', 'SALES_ORDER', 'counter', 'Sales_orders/getByUid'],
  ['submitNewSalesOrderR', 'Sales_Returns_Temp/save', 'SOR', 'sales_returns_counter', 'Sales_Returns_Temp/getByUid'],
];

const LINES = JSON.stringify([{ id: 1, item_number: 'P-1', quantiy: 2, original_price: 10 }]);

function order(type = 'INV', customer = 'C-100'): OrderRecord {
  return { uid: '7', type, Customer_Number: customer, order_to: 'مؤسسة النور', orders: LINES, total: 20, discount: 0, grand_total: '23.00' };
}

/** Answers the number draw, when the post draws one. */
async function draw(http: HttpTestingController, number: string | undefined, type = 'INV'): Promise<void> {
  await settle();
  if (number !== undefined) {
    const req = expectPost(http, 'Counters/getNextCounter');
    expect(fieldsOf(req)).toEqual({ uid: '7', type });
    reply(req, { status: 200, data: Number(number) });
  }
  await settle();
}

/** The listed document a read-back finds: the number, customer, kind, net amount and lines as sent. */
function listed(type: string, number: string, overrides: Record<string, unknown> = {}) {
  return { id: '88', counter: number, type, Customer_Number: 'C-100', grand_total: '23.00', orders: LINES, ...overrides };
}

describe('OrderService whole-document posts', () => {
  beforeEach(() => {
    localStorage.setItem('qel_wharehousecode', 'W7');
    localStorage.setItem('uid', '7');
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it.each(POSTS)('%s posts the record to %s and answers a saved document', async (operation, path, addsWarehouse, _gap, dismisses, numberField) => {
    const { service, http, cart, notify, published, hide, alerts } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, item_number: 'P-1', original_price: 10, quantiy: 2, vat: 15 });
    cart.stores = [{ token: 'store-a' }, { token: 'store-a' }];
    const record = order();
    const answer = service[operation](record);
    await draw(http, numberField && '1042');
    const req = expectPost(http, path);
    expect(fieldsOf(req)['qel_whare_house_code']).toBe(addsWarehouse ? 'W7' : undefined);
    expect(numberField && fieldsOf(req)[numberField]).toBe(numberField && '1042');
    expect(record.qel_whare_house_code).toBe(addsWarehouse ? 'W7' : undefined);
    const body = { status: 200, data: { id: '88', counter: '1042', type: 'INV' } };
    reply(req, body);
    expect(await answer).toEqual(body);
    expect(notify).toHaveBeenCalledExactlyOnceWith([{ token: 'store-a' }, { token: 'store-a' }]);
    expect(cart.cart).toEqual([]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(alerts).toEqual([]);
    expect(new PendingWrites().all()).toEqual([]);
  });

  it.each(POSTS)('%s answers a counter gap (status 100) as it comes', async (operation, path, _adds, knowsGap, _dismisses, numberField) => {
    const { service, http, toast, alerts, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const answer = service[operation]({ ...order(), type: 'SR' });
    await draw(http, numberField && '88', 'SR');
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

  it('"نعم" repairs the gap with the kind, the reported serial and the stored user under the busy sign; "لا" posts nothing', async () => {
    const { service, http, alerts, show, hide, notice } = setUp();
    void service.submitNewOrder_v2({ ...order(), type: 'SR' });
    await draw(http, '88', 'SR');
    reply(expectPost(http, 'Orders/save_v2'), { status: 100, data: { invoice_serial: 120 } });
    await settle();
    const [no, yes] = alerts[0].buttons as AlertButton[];
    expect([no.text, no.role, yes.text]).toEqual(['لا', 'cancel', 'نعم']);
    expect(no.handler).toBeUndefined();
    http.expectNone(() => true);
    (yes.handler as () => void)();
    expect(show).toHaveBeenCalledExactlyOnceWith(undefined, true);
    const fix = expectPost(http, 'Counters/fixCounterGap');
    expect(pairsOf(fix)).toEqual([
      ['type', 'SR'],
      ['correct_counter', '120'],
      ['uid', '7'],
    ]);
    // A repair whose reply is lost says so; it is not a failure.
    fail(fix, 502);
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledExactlyOnceWith(WRITE_UNCONFIRMED_TEXT, 'warning', 'bottom');
  });

  it.each(POSTS)('%s: another status shows the failure', async (operation, path, _adds, _gap, _dismisses, numberField) => {
    const { service, http, toast, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const answer = service[operation](order());
    await draw(http, numberField && '1042');
    const body = { status: 500, data: { message: 'x' } };
    reply(expectPost(http, path), body);
    expect(await answer).toEqual(body);
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
    expect(cart.cart.length).toBe(1);
  });

  it.each(POSTS)('%s: a refused request rejects, shows the failure and keeps the warehouse code on the record', async (operation, path, addsWarehouse, _gap, dismisses, numberField) => {
    const { service, http, toast, hide } = setUp();
    const record = order();
    const answer = settledOf(service[operation](record));
    await draw(http, numberField && '1042');
    fail(expectPost(http, path), 400);
    expect(await answer).toMatchObject({ rejected: expect.any(HttpErrorResponse) });
    expect(toast).toHaveBeenCalledExactlyOnceWith('Something went wrong', 'danger', 'bottom');
    expect(hide).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(record.qel_whare_house_code).toBe(addsWarehouse ? 'W7' : undefined);
    expect(new PendingWrites().all()).toEqual([]);
  });

  it('a number that cannot be drawn posts nothing and rejects', async () => {
    const { service, http } = setUp();
    const answer = settledOf(service.submitNewSalesOrder(order('SALES_ORDER')));
    await settle();
    reply(expectPost(http, 'Counters/getNextCounter'), { status: 500, data: { message: 'x' } });
    expect(await answer).toMatchObject({ rejected: { status: 500 } });
  });

  it.each(
    FORMS.flatMap(([operation, path, kind, field]) =>
      (
        [
          ['no reply', (req: TestRequest) => fail(req, 0)],
          ['a gateway 503', (req: TestRequest) => fail(req, 503)],
          ['a text body', (req: TestRequest) => reply(req, 'not json')],
          ['a list in place of the envelope', (req: TestRequest) => reply(req, [{ counter: '1042' }])],
        ] as const
      ).map(([label, answer]) => [operation, label, path, kind, field, answer] as const),
    ),
  )('%s after %s rejects as unconfirmed, keeps the cart and the document pending under its number', async (operation, _label, path, kind, field, answer) => {
    const { service, http, toast, cart } = setUp();
    await cart.restored;
    cart.addItem({ id: 1, original_price: 1, quantiy: 1 });
    const posted = settledOf(service[operation](order(kind)));
    await draw(http, '1042', kind);
    answer(expectPost(http, path));
    const outcome = await posted;
    expect(outcome).toEqual({ rejected: expect.any(UnconfirmedWrite) });
    expect((outcome as { rejected: UnconfirmedWrite }).rejected.told).toBe(SAVE_UNCONFIRMED_TEXT);
    expect(toast).not.toHaveBeenCalled();
    expect(cart.cart.length).toBe(1);
    expect(new PendingWrites().all().map((entry) => entry.sent[field])).toEqual(['1042']);
  });
});

describe('OrderService: the next save after an unknown outcome', () => {
  beforeEach(() => {
    localStorage.setItem('uid', '7');
    localStorage.setItem('store_id', '5');
    localStorage.setItem('org_id', '3');
  });
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  /** A save whose reply was lost, leaving the document pending under 1042. */
  async function lostSave(operation: Post, path: string, kind: string) {
    const setup = setUp();
    await setup.cart.restored;
    setup.cart.addItem({ id: 1, item_number: 'P-1', original_price: 10, quantiy: 2 });
    const first = settledOf(setup.service[operation](order(kind)));
    await draw(setup.http, '1042', kind);
    fail(expectPost(setup.http, path), 504);
    await first;
    return setup;
  }

  it.each(FORMS)('%s reads the document back through its kind\'s list before anything is sent', async (operation, path, kind, field, list) => {
    const { service, http, cart, published } = await lostSave(operation, path, kind);
    const again = service[operation](order(kind));
    await settle();
    const read = expectPost(http, list);
    expect(fieldsOf(read)).toEqual(
      list === 'orders/getProductsFilter'
        ? { Customer_Number: 'C-100', store_id: '5', uid: '7', type: kind }
        : { uid: '7', orgId: '3', search_key: '1042', limit: '50' },
    );
    reply(read, { status: 200, data: [listed(kind, '1042', { id: '7', counter: '41' }), listed(kind, '1042')] });
    // Found as sent: saved, nothing sent again; the answer names the document as a confirmed save would.
    expect(await again).toEqual({ status: 200, data: { id: '88', counter: '1042', type: kind } });
    expect(cart.cart).toEqual([]);
    expect(published).toHaveBeenCalledTimes(1);
    expect(new PendingWrites().all()).toEqual([]);
    void field;
  });

  it.each<[string, unknown]>([
    ['none of the kind', { status: 200, data: [] }],
    ["another customer's document of that number", { status: 200, data: [listed('INV', '1042', { Customer_Number: 'C-101' })] }],
    ['a refusal envelope (the list pages read it as none)', { status: 500, data: { message: 'none' } }],
  ])('finding %s, posts again under the same number without drawing another', async (_case, listReply) => {
    const { service, http, cart } = await lostSave('submitNewOrder_v2', 'Orders/save_v2', 'INV');
    const again = service.submitNewOrder_v2(order());
    await settle();
    reply(expectPost(http, 'orders/getProductsFilter'), listReply);
    await settle();
    const post = expectPost(http, 'Orders/save_v2');
    expect(fieldsOf(post)['counter']).toBe('1042');
    reply(post, { status: 200, data: { id: '90', counter: '1042', type: 'INV' } });
    expect(await again).toMatchObject({ status: 200 });
    expect(cart.cart).toEqual([]);
  });

  it('a list it cannot read sends nothing and stays unconfirmed', async () => {
    const { service, http, cart } = await lostSave('submitNewOrder_v2', 'Orders/save_v2', 'INV');
    const again = settledOf(service.submitNewOrder_v2(order()));
    await settle();
    fail(expectPost(http, 'orders/getProductsFilter'), 0);
    expect(await again).toEqual({ rejected: expect.any(UnconfirmedWrite) });
    expect(cart.cart.length).toBe(1);
    expect(new PendingWrites().all()).toHaveLength(1);
  });

  it('found with other lines: the salesman is told which document was saved and that his change was not; the cart empties', async () => {
    const { service, http, cart, notice } = await lostSave('submitNewOrder_v2', 'Orders/save_v2', 'INV');
    const changed = { ...order(), orders: JSON.stringify([{ id: 1, item_number: 'P-1', quantiy: 3, original_price: 10 }]), grand_total: '34.50' };
    const again = service.submitNewOrder_v2(changed);
    await settle();
    reply(expectPost(http, 'orders/getProductsFilter'), { status: 200, data: [listed('INV', '1042')] });
    expect(await again).toEqual({ status: 200, data: { id: '88', counter: '1042', type: 'INV' } });
    expect(notice).toHaveBeenCalledExactlyOnceWith(
      'Saved as it was first sent; your change was not saved: Device cart: invoice No. 1042, مؤسسة النور, 23.00',
      'warning',
      'bottom',
    );
    expect(cart.cart).toEqual([]);
  });

  it('a re-post refused as "already used" after the read-back missed (the first post landed late) is read back, not a failure', async () => {
    const { service, http, toast } = await lostSave('submitNewSalesOrder', 'Sales_orders/save_v2', 'SALES_ORDER');
    const again = service.submitNewSalesOrder(order('SALES_ORDER'));
    await settle();
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: [] });
    await settle();
    reply(expectPost(http, 'Sales_orders/save_v2'), { status: 500, data: { message: 'The document number is already used' } });
    await settle();
    reply(expectPost(http, 'Sales_orders/getByUid'), { status: 200, data: [listed('SALES_ORDER', '1042')] });
    expect(await again).toEqual({ status: 200, data: { id: '88', counter: '1042', type: 'SALES_ORDER' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it("another customer's document is another document: it draws its own number and leaves the first pending", async () => {
    const { service, http } = await lostSave('submitNewOrder_v2', 'Orders/save_v2', 'INV');
    const other = service.submitNewOrder_v2(order('INV', 'C-101'));
    await draw(http, '1043');
    reply(expectPost(http, 'Orders/save_v2'), { status: 200, data: { id: '91', counter: '1043', type: 'INV' } });
    expect(await other).toMatchObject({ status: 200 });
    expect(new PendingWrites().all().map((entry) => entry.sent['Customer_Number'])).toEqual(['C-100']);
  });

  it("resolving at the checkout's entry: the cart's own document found saves the cart's document; another's is only told", async () => {
    const { service, http, cart, notice } = await lostSave('submitNewOrder_v2', 'Orders/save_v2', 'INV');
    expect(service.hasPendingDocumentSaves()).toBe(true);
    const { ORDER_WRITES } = await import('./order.writes');
    const resolved = service.resolveDocumentSaves(() => ({ row: ORDER_WRITES.invoice, record: { ...order(), counter: '' } as never }));
    await settle();
    reply(expectPost(http, 'orders/getProductsFilter'), { status: 200, data: [listed('INV', '1042')] });
    expect(await resolved).toEqual({ status: 200, data: { id: '88', counter: '1042', type: 'INV' } });
    expect(notice).toHaveBeenCalledExactlyOnceWith('Confirmed now, it was done: Device cart: invoice No. 1042, مؤسسة النور, 23.00', 'medium', 'bottom');
    expect(cart.cart).toEqual([]);
    expect(service.hasPendingDocumentSaves()).toBe(false);
  });
});

describe('OrderService counters', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  it.each<[string, unknown]>([
    ['a good reply', { status: 200, data: { id: 1 } }],
    ['a refusal', { status: 500, data: { message: 'x' } }],
  ])('fixCounterGap answers %s as it comes, under the busy sign', async (_case, body) => {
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

  it.each<[string, number, unknown]>([
    ['a refused repair rejects with the failure', 400, HttpErrorResponse],
    ['a repair without an answer rejects as unconfirmed', 0, UnconfirmedWrite],
  ])('%s and hides the busy sign', async (_case, status, error) => {
    const { service, http, hide } = setUp();
    const answer = outcomeOf(service.fixCounterGap({ type: 'INV', correct_counter: 55 }));
    fail(expectPost(http, 'Counters/fixCounterGap'), status);
    expect(await answer).toMatchObject({ rejected: expect.any(error) });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a second repair while one runs starts nothing', async () => {
    const { service, http } = setUp();
    const first = service.fixCounterGap({ type: 'INV', correct_counter: 55 });
    expect(await service.fixCounterGap({ type: 'INV', correct_counter: 55 })).toBeUndefined();
    reply(expectPost(http, 'Counters/fixCounterGap'), { status: 200, data: {} });
    await first;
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

describe("OrderService: a document's print counter", () => {
  beforeEach(() => localStorage.setItem('uid', '7'));
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    localStorage.clear();
  });

  const count = (printed: number) => ({ id: '501', document_type: 'INV', number: '1040', printed });

  it('sends only the id; any reply counts as raised', async () => {
    const { service, http } = setUp();
    const raised = service.raisePrintCounter(count(2));
    const req = expectPost(http, 'Orders/printCounter');
    expect(pairsOf(req)).toEqual([['id', '501']]);
    reply(req, { status: 500, data: { message: 'x' } });
    await expect(raised).resolves.toBeUndefined();
  });

  it('a raise whose reply was lost is read back at the next print and sent again only when it did not land', async () => {
    const { service, http } = setUp();
    const lost = settledOf(service.raisePrintCounter(count(2)));
    fail(expectPost(http, 'Orders/printCounter'), 502);
    expect(await lost).toEqual({ rejected: expect.any(UnconfirmedWrite) });

    const next = service.raisePrintCounter(count(3));
    await settle();
    const read = expectPost(http, 'orders/getById');
    expect(pairsOf(read)).toEqual([['id', '501']]);
    // The lost raise did not land: it is sent again, then the new one.
    reply(read, { status: 200, data: [{ id: '501', PrintCtr: '1' }] });
    await settle();
    reply(expectPost(http, 'Orders/printCounter'), { status: 200, data: {} });
    await settle();
    reply(expectPost(http, 'Orders/printCounter'), { status: 200, data: {} });
    await expect(next).resolves.toBeUndefined();
    expect(new PendingWrites().all()).toEqual([]);
  });

  it('a raise found on the server is not sent again', async () => {
    const { service, http } = setUp();
    const lost = settledOf(service.raisePrintCounter(count(2)));
    fail(expectPost(http, 'Orders/printCounter'), 0);
    await lost;
    const next = service.raisePrintCounter(count(3));
    await settle();
    reply(expectPost(http, 'orders/getById'), { status: 200, data: [{ id: '501', PrintCtr: '2' }] });
    await settle();
    reply(expectPost(http, 'Orders/printCounter'), { status: 200, data: {} });
    await expect(next).resolves.toBeUndefined();
  });
});
