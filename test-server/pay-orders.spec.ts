import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

type Reply = { status: number; data: unknown };
type PayOrderRow = Record<string, unknown>;

/** Pay orders as the stand-in keeps them: saved from the counter, listed by filter, cancelled, printed and given a picture. */
describe('stand-in pay orders', () => {
  const server = new StandInServer({ testMode: true });
  let base = '';

  async function post(path: string, fields: Record<string, string>): Promise<Reply> {
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
      body: Object.entries(fields).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'),
    });
    return (await reply.json()) as Reply;
  }

  async function list(query: Record<string, string>): Promise<PayOrderRow[]> {
    const all = { orgId: '3', salesman_id: '12', storeId: '5', supervisor_id: '', id: '', supplier_number: '', expensive_type_id: '', ...query };
    const reply = await fetch(`${base}Pay_Order/get_pay_orders?${new URLSearchParams(all)}`, { headers: { Basic: DEFAULT_TOKEN } });
    return ((await reply.json()) as { data: { result: PayOrderRow[] } }).data.result;
  }

  const payOrder = (fields: Record<string, string>) => ({
    orgId: '3',
    create_uid: '7',
    branch_no: '1',
    pay_order_code: '00006',
    pay_order_amount: '40.00',
    salesman_id: '12',
    salesman_code: 'S-07',
    salesman_account_id: '1201',
    note: 'غسيل السيارة',
    YearID: '2026',
    ...fields,
  });

  beforeAll(async () => {
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('lists the salesman\'s pay orders newest first, by supplier or by expense type', async () => {
    expect((await list({})).map((p) => p['id'])).toEqual(['5', '4', '3', '2']);
    expect((await list({ supplier_number: 'SUP-1' })).map((p) => p['id'])).toEqual(['3']);
    expect((await list({ expensive_type_id: '2' })).map((p) => p['id'])).toEqual(['2']);
    expect((await list({ orgId: '3', id: '4', salesman_id: '', storeId: '' })).map((p) => p['pay_order_code'])).toEqual(['00004']);
  });

  it('saves a pay order under the salesman\'s branch, names its payee and moves the counter on', async () => {
    expect((await post('Pay_Order/save', payOrder({ expensive_type: '2', expensive_type_account_id: '5100-2' }))).status).toBe(200);
    const [saved] = await list({ expensive_type_id: '2' });
    expect(saved).toMatchObject({ id: '6', pay_order_code: '00006', expensive_type_name: 'صيانة السيارة', supplier_name: '', storeId: '5', canceled: 0, print_counter: 0 });
    const counter = (await post('Counters/generate_next_document_counter', { uid: '7', doc_type: 'PAY_ORDER' })).data as { sql_response: { data: { next_counter: string } } };
    expect(counter.sql_response.data.next_counter).toBe('00007');
    for (const refused of [payOrder({ supplier_number: 'SUP-9' }), payOrder({ supplier_number: 'SUP-1', pay_order_amount: '0.00' })]) {
      expect((await post('Pay_Order/save', refused)).status).toBe(500);
    }
  });

  it('refuses a pay order number the user has used that year, as the server does', async () => {
    expect((await post('Pay_Order/save', payOrder({ supplier_number: 'SUP-1' }))).status).toBe(200);
    for (const again of [payOrder({ supplier_number: 'SUP-2' }), payOrder({ expensive_type: '2', pay_order_code: '6' })]) {
      expect(await post('Pay_Order/save', again)).toEqual({ status: 500, data: { message: 'The pay order number is already used' } });
    }
    // Another year, or another user, has numbers of its own.
    expect((await post('Pay_Order/save', payOrder({ supplier_number: 'SUP-1', YearID: '2027' }))).status).toBe(200);
    expect((await post('Pay_Order/save', payOrder({ supplier_number: 'SUP-1', create_uid: '6', salesman_id: '23' }))).status).toBe(200);
    expect((await list({ salesman_id: '' })).filter((p) => p['pay_order_code'] === '00006')).toHaveLength(3);
  });

  it('attaches an invoice picture by its file name, refusing an empty one or an unknown pay order', async () => {
    expect((await post('Pay_Order/addPayInvoiceImage', { id: '4', pay_invoice_image: 'invoice-4.jpg' })).status).toBe(200);
    expect((await list({ id: '4' }))[0]['pay_invoice_image']).toBe('invoice-4.jpg');
    expect((await post('Pay_Order/addPayInvoiceImage', { id: '4', pay_invoice_image: '' })).status).toBe(500);
    expect((await post('Pay_Order/addPayInvoiceImage', { id: '99', pay_invoice_image: 'x.jpg' })).status).toBe(500);
  });

  it('cancels a pay order once and counts its prints', async () => {
    const cancel = { id: '4', cancele_uid: '7', cancellation_time: '2026-12-31T10:00:00.000Z', canceled: '1' };
    expect((await post('Pay_Order/cancel_pay_order', cancel)).status).toBe(200);
    expect(await post('Pay_Order/cancel_pay_order', cancel)).toEqual({ status: 500, data: { message: 'The pay order is cancelled already' } });
    expect(await post('Pay_Order/cancel_pay_order', { ...cancel, id: '99' })).toEqual({ status: 500, data: { message: 'The pay order could not be cancelled' } });
    await post('Pay_Order/print_counter', { id: '4' });
    await post('Pay_Order/print_counter', { id: '4' });
    expect((await list({ id: '4' }))[0]).toMatchObject({ canceled: 1, cancele_uid: '7', print_counter: 2 });
  });
});
