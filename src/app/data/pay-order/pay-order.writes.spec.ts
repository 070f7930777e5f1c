import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { expectGet, expectPost, fail, outcomeOf, reply, settle, setUpDataLayer, TEST_SERVER } from '../../../testing/data-testing';
import { PayOrderRecord } from '../models/pay-order.model';
import { FindBack, ReadBackClient } from '../writes/write-row';
import { ChangeNotSaved } from './change-not-saved.error';
import { AbstractPayOrderRemoteDataSource } from './pay-order.remote-data-source';
import { PAY_ORDER_WRITES } from './pay-order.writes';

/** A pay order as the new pay order page sends it (the fields that identify it and its content). */
const SENT: PayOrderRecord = { pay_order_code: '00006', pay_order_amount: '40.00', YearID: '2026', supplier_number: 'SUP-1', supplier_account_id: '2100-1', note: 'x' };

/** A client whose every list answers `reply` (or throws it), and that says which queries it was asked. */
function client(reply: unknown): ReadBackClient & { asked: [string, object | undefined][] } {
  const asked: [string, object | undefined][] = [];
  return {
    asked,
    post: async () => reply,
    get: async (path, query) => {
      asked.push([path, query]);
      if (reply instanceof Error) {
        throw reply;
      }
      return reply;
    },
    stored: (key) => ({ org_id: '3', salesman_id: '12', store_id: '5' })[key] ?? '',
  };
}

const find = (row: { readBack: unknown }) => (row.readBack as FindBack<never>).find as (client: ReadBackClient, sent: object) => Promise<unknown>;
const list = (...result: unknown[]) => ({ status: 200, data: { result } });

describe('the read-back of a new pay order', () => {
  it.each<[string, unknown, boolean]>([
    ['the pay order', { ...SENT, id: '6', pay_order_date: '2026-12-31 10:00:00' }, true],
    ['its number without zeros, the amount written otherwise, no year field but its date', { ...SENT, pay_order_code: '6', pay_order_amount: '40', YearID: '', pay_order_date: '2026-12-31 10:00:00' }, true],
    ['a row of no known year', { ...SENT, YearID: undefined }, false],
    ['the number in another year', { ...SENT, YearID: '2025' }, false],
    ['the number to another supplier', { ...SENT, supplier_number: 'SUP-2' }, false],
    ['the number for an expense type', { ...SENT, supplier_number: '', expensive_type: '2' }, false],
    ['the number with another amount', { ...SENT, pay_order_amount: '45.00' }, false],
  ])('%s: a row found or not', async (_case, row, found) => {
    const server = client(list({ pay_order_code: '00005', YearID: '2026', supplier_number: 'SUP-1', pay_order_amount: '40.00' }, row));
    expect(await find(PAY_ORDER_WRITES.save)(server, SENT)).toEqual(found ? { found: true, record: row } : { found: false });
    expect(server.asked).toEqual([
      ['Pay_Order/get_pay_orders', { orgId: '3', salesman_id: '12', storeId: '5', supervisor_id: '', id: '', supplier_number: '', expensive_type_id: '' }],
    ]);
  });

  it('reads a refusal of the list as none, and cannot tell from a reply it cannot read', async () => {
    expect(await find(PAY_ORDER_WRITES.save)(client({ status: 500, data: { message: 'x' } }), SENT)).toEqual({ found: false });
    for (const unreadable of [{ status: 200, data: {} }, { status: 200, data: [SENT] }, 'x', new Error('no reply')]) {
      await expect(find(PAY_ORDER_WRITES.save)(client(unreadable), SENT)).rejects.toBeDefined();
    }
  });

  it.each<[string, 'cancel' | 'attachPicture', object, unknown, boolean]>([
    ['a cancellation: cancelled', 'cancel', { id: 4, canceled: 1 }, { id: '4', canceled: 1 }, true],
    ['a cancellation: in force', 'cancel', { id: 4, canceled: 1 }, { id: '4', canceled: '0' }, false],
    ['a cancellation: another pay order cancelled', 'cancel', { id: 4, canceled: 1 }, { id: '3', canceled: 1 }, false],
    ['a picture: that picture', 'attachPicture', { id: 4, pay_invoice_image: 'profile-2.jpg' }, { id: '4', pay_invoice_image: 'profile-2.jpg' }, true],
    ['a picture: another picture', 'attachPicture', { id: 4, pay_invoice_image: 'profile-2.jpg' }, { id: '4', pay_invoice_image: 'fuel-5.jpg' }, false],
    ['a picture: none', 'attachPicture', { id: 4, pay_invoice_image: 'profile-2.jpg' }, { id: '4', pay_invoice_image: null }, false],
  ])('%s', async (_case, write, sent, row, found) => {
    const server = client(list(row));
    expect((await find(PAY_ORDER_WRITES[write])(server, sent)) as object).toMatchObject({ found });
    expect(server.asked).toEqual([['Pay_Order/get_pay_orders', { orgId: '3', salesman_id: '', storeId: '', supervisor_id: '', id: '4', supplier_number: '', expensive_type_id: '' }]]);
  });

  it('names the pay order by its number and amount, and binds the number to the payee, amount, year and picture', () => {
    expect(PAY_ORDER_WRITES.save.describe(SENT, (key) => key)).toBe('Pay Order No. 00006, 40.00');
    const content = PAY_ORDER_WRITES.save.content!;
    expect(content({ ...SENT, pay_order_amount: '40', note: 'another purpose' })).toEqual(content(SENT));
    for (const changed of [{ pay_order_amount: '45.00' }, { supplier_number: 'SUP-2' }, { YearID: '2027' }, { pay_invoice_image: 'profile-1.jpg' }]) {
      expect(content({ ...SENT, ...changed })).not.toEqual(content(SENT));
    }
    expect(PAY_ORDER_WRITES.save.slot({ supplier_number: 'SUP-1' })).not.toBe(PAY_ORDER_WRITES.save.slot({ expensive_type: 'SUP-1' }));
  });
});

describe('PayOrderRemoteDataSource after an unknown outcome', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('uid', '7');
    localStorage.setItem('org_id', '3');
    localStorage.setItem('salesman_id', '12');
    localStorage.setItem('store_id', '5');
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function setUp() {
    const http = setUpDataLayer();
    return { http, source: TestBed.inject(AbstractPayOrderRemoteDataSource) };
  }

  const readBack = (http: HttpTestingController) => expectGet(http, 'Pay_Order/get_pay_orders');

  it('a pay order found with the same content is saved, with nothing sent again; found with another amount, it names the one saved', async () => {
    const { http, source } = setUp();
    for (const [now, answer] of [
      [SENT, { status: 200, data: { ...SENT, id: '6' } }],
      [{ ...SENT, pay_order_amount: '45.00' }, undefined],
    ] as const) {
      const lost = outcomeOf(source.add_new_pay_order(SENT));
      fail(expectPost(http, 'Pay_Order/save'), 503);
      await lost;
      expect(source.pendingSave({ supplier_number: 'sup-1' })).toMatchObject({ pay_order_code: '00006', YearID: '2026' });
      const again = source.add_new_pay_order(now).then(
        (value) => value,
        (error: unknown) => error,
      );
      const req = readBack(http);
      expect(req.request.urlWithParams).toBe(`${TEST_SERVER}Pay_Order/get_pay_orders?orgId=3&salesman_id=12&storeId=5&supervisor_id=&id=&supplier_number=&expensive_type_id=`);
      reply(req, list({ ...SENT, id: '6' }));
      const outcome = await again;
      if (answer) {
        expect(outcome).toEqual(answer);
      } else {
        expect(outcome).toBeInstanceOf(ChangeNotSaved);
        expect((outcome as ChangeNotSaved).result.earlier).toMatchObject({ pay_order_amount: '40.00' });
      }
      expect(source.pendingSave({ supplier_number: 'SUP-1' })).toBeUndefined();
    }
  });

  it('a cancellation refused as "cancelled already" after an unknown outcome is read back and answered as done', async () => {
    const { http, source } = setUp();
    const cancel = { id: 4, cancele_uid: '7', cancellation_time: '2026-12-31T10:00:00.000Z', canceled: 1 as const };
    const lost = outcomeOf(source.cancel_pay_order(cancel));
    fail(expectPost(http, 'Pay_Order/cancel_pay_order'), 0);
    await lost;
    const again = source.cancel_pay_order({ ...cancel, cancellation_time: '2026-12-31T10:01:00.000Z' });
    reply(readBack(http), list({ id: '4', canceled: '0' }));
    await settle();
    reply(expectPost(http, 'Pay_Order/cancel_pay_order'), { status: 500, data: { message: 'The pay order is cancelled already' } });
    await settle();
    reply(readBack(http), list({ id: '4', canceled: 1 }));
    expect(await again).toEqual({ status: 200, data: { id: '4', canceled: 1 } });
  });

  it('keeps the picture of an attachment whose outcome is unknown, for the next tap', async () => {
    const { http, source } = setUp();
    const lost = outcomeOf(source.add_pay_invoice_image({ id: 4, pay_invoice_image: 'profile-2.jpg' }));
    fail(expectPost(http, 'Pay_Order/addPayInvoiceImage'), 504);
    await lost;
    expect([source.pendingPicture(4), source.pendingPicture('4'), source.pendingPicture(5)]).toEqual(['profile-2.jpg', 'profile-2.jpg', undefined]);
  });
});
