import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

/** Counter gaps as the stand-in plays them: a post refuses with the serial, the repair clears it. */
describe('stand-in document counters', () => {
  const server = new StandInServer({ testMode: true });
  let base = '';

  async function post(path: string, body: string): Promise<{ status: number; data: Record<string, unknown> }> {
    const reply = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
      body,
    });
    return (await reply.json()) as { status: number; data: Record<string, unknown> };
  }

  beforeAll(async () => {
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  const ORDER = `uid=7&type=INV&orders=${encodeURIComponent('[{"item_number":"P-1001","quantiy":"1"}]')}&grand_total=51.75`;

  it('numbers whole documents from the counter of the user and kind', async () => {
    expect(await post('Orders/save_v2', ORDER)).toEqual({ status: 200, data: { id: '504', counter: '1042', type: 'INV' } });
    expect((await post('Counters/getCodeByPrimaryKeys', 'Salesman_id=7&type=INV')).data).toBe(1043);
  });

  it('a counter gap refuses the post with the serial to repair with, until it is repaired', async () => {
    server.db.rows('counters').find((c) => c['uid'] === '7' && c['doc_type'] === 'INV')!['gap_serial'] = '1050';
    expect(await post('Orders/save_v2', ORDER)).toEqual({ status: 100, data: { invoice_serial: '1050', type: 'INV' } });
    expect((await post('orders/save', ORDER)).status).toBe(200);
    const basketPost = await post('basket/add_new_orders_v2', 'basket_id=31&note=');
    expect(basketPost.data['sql_response']).toMatchObject({ status: 'Bad Reques', document_counter_status_code: '400', data: { document_serial_number: '1050' } });
    expect((await post('Counters/fixCounterGap', 'type=INV&correct_counter=1050&uid=7')).status).toBe(200);
    expect((await post('Orders/save_v2', ORDER)).data).toMatchObject({ counter: '1050' });
  });

  it('a posted number drawn from the counter numbers the document; a number already used is refused', async () => {
    expect((await post('Counters/getNextCounter', 'uid=7&type=INV')).data).toBe(1042);
    expect(await post('Orders/save_v2', `${ORDER}&counter=1042`)).toEqual({ status: 200, data: { id: '504', counter: '1042', type: 'INV' } });
    expect(await post('Orders/save_v2', `${ORDER}&counter=1042`)).toEqual({ status: 500, data: { message: 'The document number is already used' } });
    expect((await post('Counters/getNextCounter', 'uid=7&type=INV')).data).toBe(1043);
    expect((await post('Orders/save_v2', `${ORDER}&counter=1O43`)).status).toBe(500);
    const invoices = (await post('orders/getProductsFilter', 'uid=7&type=INV&Customer_Number=')).data as unknown as { counter: string }[];
    expect(invoices.filter((d) => d.counter === '1042')).toHaveLength(1);
  });

  it.each([
    ['a sales order', 'Sales_orders/save_v2', 'SALES_ORDER', 'counter', 'Sales_orders/getByUid'],
    ['a return awaiting approval', 'Sales_Returns_Temp/save', 'SOR', 'sales_returns_counter', 'Sales_Returns_Temp/getByUid'],
  ])('%s takes the number drawn for it, refuses it once used, and lists it by that number', async (_kind, path, type, field, list) => {
    const drawn = (await post('Counters/getNextCounter', `uid=7&type=${type}`)).data;
    const body = `${ORDER.replace('type=INV', `type=${type}`)}&${field}=${String(drawn)}`;
    expect((await post(path, body)).data).toMatchObject({ counter: String(drawn), type });
    expect(await post(path, body)).toEqual({ status: 500, data: { message: 'The document number is already used' } });
    const listed = (await post(list, `uid=7&search_key=${String(drawn)}`)).data as unknown as { counter: string; date_time: string }[];
    expect(listed.filter((d) => d.counter === String(drawn))).toEqual([expect.objectContaining({ date_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })]);
  });

  it("each salesman's counters go on from the documents he already has", async () => {
    // Faisal (user 6) has sales orders 30 to 40, returns awaiting approval 20 to 33 and no counters of his own.
    expect((await post('Counters/getNextCounter', 'uid=6&type=SALES_ORDER')).data).toBe(41);
    expect((await post('Counters/getNextCounter', 'uid=6&type=SOR')).data).toBe(34);
    expect((await post('Counters/getNextCounter', 'uid=6&type=PAY_ORDER')).data).toBe(1);
    expect((await post('Counters/getNextCounter', 'uid=7&type=SALES_ORDER')).data).toBe(15);
  });

  it('a document without lines is refused', async () => {
    expect((await post('Orders/save_v2', 'uid=7&type=INV&orders=%5B%5D')).status).toBe(500);
  });
});
