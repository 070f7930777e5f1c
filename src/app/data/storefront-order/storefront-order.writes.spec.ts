import { clientAnswering, verdictOf } from '../../../testing/read-back-testing';
import { TemplateOrder } from '../models/template-order.model';
import { STOREFRONT_ORDER_WRITES } from './storefront-order.writes';

const order = { uid: '7', store_id: '201,202', orders: '[{"id":"2001","quantiy":2}]', grand_total: 35.65, pay_key: 'ch_000001', date_time: '2027-01-03 10:00:00' } as unknown as TemplateOrder;
const ok = (rows: object[]) => ({ status: 200, data: rows });
const row = 'storefrontOrder.save';

describe(`${row} read back`, () => {
  it.each<[string, unknown, unknown]>([
    ['the order paid by the charge', ok([{ id: '9', uid: '7', pay_key: 'ch_000001', grand_total: '35.65' }]), { found: true }],
    ['an order of another charge', ok([{ id: '9', uid: '7', pay_key: 'ch_000002', grand_total: '35.65' }]), { found: false }],
    ['the charge on an order of another total', ok([{ id: '9', uid: '7', pay_key: 'ch_000001', grand_total: '12.00' }]), { found: false }],
    ['a refusal envelope: none', { status: 500, data: { message: 'none' } }, { found: false }],
    ['unreadable', { status: 200, data: 'x' }, 'cannot tell'],
  ])('%s', async (_case, reply, verdict) => {
    expect(await verdictOf(STOREFRONT_ORDER_WRITES.save, order, reply)).toEqual(verdict);
  });

  it("reads the user's newest invoices, and takes a new posting moment as the same content", async () => {
    const client = clientAnswering(ok([]));
    await (STOREFRONT_ORDER_WRITES.save.readBack as { find: Function }).find(client, order);
    expect(client.asked).toEqual([['orders/getByUid_v2', { id: '7', limit: 10, type: 'INV' }]]);
    const content = STOREFRONT_ORDER_WRITES.save.content!;
    expect(content({ ...order, date_time: '2027-01-04 09:00:00', notes: '[]' })).toEqual(content(order));
    expect(content({ ...order, orders: '[{"id":"2001","quantiy":3}]' })).not.toEqual(content(order));
  });
});
