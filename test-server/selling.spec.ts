import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer({ testMode: true });
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function post<T>(path: string, fields: Record<string, string>): Promise<{ status: number; data: T }> {
  const reply = await fetch(base + path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
  });
  return (await reply.json()) as { status: number; data: T };
}

type Row = Record<string, string>;

describe('the product list of a customer', () => {
  it('gives the organisation\'s sub-categories, and none to an organisation without them', async () => {
    expect((await post<Row[]>('products/getSubCatByOrgId', { orgId: '3' })).data.map((c) => c['sub_category_name'])).toEqual(['Food Cupboard', 'Beverages', 'Baby']);
    expect(await post('products/getSubCatByOrgId', { orgId: '4' })).toEqual({ status: 200, data: [] });
  });

  it.each<[number, number]>([
    [10, 10],
    [20, 20],
    [30, 26],
  ])('pages a catalogue by its first rows: %s asked, %s given', async (limit, count) => {
    const reply = await post<Row[]>('products/getByOrgId_v3', { orgId: '4', wharehousecode: 'W7', limit: String(limit), customer_number: 'C-102' });
    expect(reply.data).toHaveLength(count);
    expect(reply.data[0]).toMatchObject({ item_number: 'Q-001', qel_quantity: '1', sell_price: '6.90' });
  });

  it('gives a customer\'s own price and bonus beside each product', async () => {
    const rows = (await post<Row[]>('products/getByOrgId_v3', { orgId: '3', wharehousecode: 'W7', limit: '10', customer_number: 'C-100' })).data;
    const sugar = rows.find((p) => p['item_number'] === 'P-1007');
    expect([sugar?.['customer_bonus_target_quantity'], sugar?.['customer_bonus'], sugar?.['customer_item_price']]).toEqual(['12', '1', '']);
    const own = (await post<Row[]>('products/getByOrgId_v3', { orgId: '3', wharehousecode: 'W7', limit: '10', customer_number: 'C-101' })).data;
    expect(own.find((p) => p['item_number'] === 'P-1007')?.['customer_item_price']).toBe('8');
  });

  it('relates the active products of the same sub-category, as many as asked', async () => {
    const related = await post<Row[]>('products/getRelated', { id: '2', limit: '5', cid: '2' });
    expect(related.data.map((p) => p['id'])).toEqual(['1003', '1005']);
    expect((await post<Row[]>('products/getRelated', { id: '1', limit: '2', cid: '2' })).data).toHaveLength(2);
    expect((await post<Row[]>('products/getRelated', { id: '', limit: '5', cid: '2' })).data).toEqual([]);
  });
});

describe('favourites', () => {
  it('keeps one row per user: a save creates or replaces it, an edit changes its ids', async () => {
    expect(await post('favourite/save', { uid: '11', ids: '1001' })).toMatchObject({ status: 200, data: { uid: '11', ids: '1001' } });
    expect(await post('favourite/save', { uid: '11', ids: '1001,1002' })).toMatchObject({ status: 200, data: { id: '2', ids: '1001,1002' } });
    expect(await post('favourite/editList', { id: '11', ids: '' })).toMatchObject({ status: 200, data: { ids: '' } });
    expect(server.db.rows('favourites').filter((f) => f['uid'] === '11')).toEqual([{ id: '2', uid: '11', ids: '' }]);
    expect((await post('favourite/save', { uid: '', ids: '1001' })).status).toBe(500);
  });

  it('refuses to edit the favourites of a user who has none', async () => {
    expect((await post('favourite/editList', { id: '99', ids: '1001' })).status).toBe(500);
  });
});

describe('basket totals', () => {
  const totalsOf = async (basketId: string) => {
    const [row] = (await post<Row[]>('basket/getAllBaskets', { basket_id: basketId })).data;
    return [row['total'], row['discount'], row['discount_per'], row['tax'], row['grand_total']];
  };

  async function basketOf(customer: string, kind: string, lines: [string, string, string][]): Promise<string> {
    const opened = await post<{ sql_response: { data: { basket_id: string } } }>('basket/open_basket', {
      salesman_id: '12',
      orgId: '3',
      customer_number: customer,
      customer_name: customer,
      doc_type: kind,
      salesman_trip_details_id: '',
    });
    const basketId = opened.data.sql_response.data.basket_id;
    for (const [item, quantity, price] of lines) {
      await post('basket/add_product_or_update_quantity_into_basket_v2', { basket_id: basketId, product_id: item, quantiy: quantity, price, is_customer_price: '0' });
    }
    return basketId;
  }

  it('take the customer\'s own discount off the total before VAT, and the VAT by the same share', async () => {
    // C-100 has 5 %: 202.50 before VAT (30.38 of VAT) loses 10.13, its VAT 5 % of itself.
    expect(await totalsOf('31')).toEqual(['202.50', '10.13', '5.00', '28.86', '221.23']);
  });

  it('a discount the salesman applies replaces the customer\'s own; taking it off brings that back', async () => {
    const applied = await post<{ sql_response: { data: Row } }>('basket/apply_discount', { basket_id: '31', discount_amount: '', discount_rate: '10' });
    expect(applied.data.sql_response.data).toMatchObject({ discount: '20.25', grand_total: '209.59' });
    expect(await totalsOf('31')).toEqual(['202.50', '20.25', '10.00', '27.34', '209.59']);
    await post('basket/apply_discount', { basket_id: '31', discount_amount: '', discount_rate: '' });
    expect(await totalsOf('31')).toEqual(['202.50', '10.13', '5.00', '28.86', '221.23']);
  });

  it.each<[string, string, Record<string, string>, string[]]>([
    ['an order of a customer with his own discount', 'SALES_ORDER', {}, ['90.00', '4.50', '5.00', '5.70', '91.20']],
    ['a return of a customer with his own discount moves towards zero', 'SR', {}, ['-90.00', '4.50', '5.00', '-5.70', '-91.20']],
    ['a customer on his own prices gets no discount', 'SALES_ORDER', { Pricing_Type: 'CustomerPrice' }, ['90.00', '0.00', '0', '6.00', '96.00']],
    ['a customer without a percentage gets none', 'SALES_ORDER', { discount_percent: '0.00' }, ['90.00', '0.00', '0', '6.00', '96.00']],
  ])('%s', async (_case, kind, customer, totals) => {
    Object.assign(server.db.rows('customers').find((c) => c['Customer_Number'] === 'C-100') ?? {}, customer);
    // Two lines: 50.00 without VAT and 40.00 at 15 %.
    const basketId = await basketOf('C-100', kind, [
      ['P-1004', '1', '50'],
      ['P-1001', '1', '40'],
    ]);
    expect(await totalsOf(basketId)).toEqual(totals);
  });

  it('a saved invoice keeps the discount, and each line its unit price with VAT, its own discount and its branch', async () => {
    const saved = await post<{ sql_response: { data: Row } }>('basket/add_new_orders_v2', { basket_id: '31', note: '' });
    const invoice = server.db.rows('orders').find((o) => o['id'] === saved.data.sql_response.data['document_id']);
    expect(invoice).toMatchObject({ total: '202.50', discount: '10.13', tax: '28.86', grand_total: '221.23', basket_id: '31' });
    expect(JSON.parse(String(invoice?.['orders']))).toEqual([
      expect.objectContaining({ item_number: 'P-1001', quantiy: '2', original_price: '45.00', vat: '15', sell_price: '51.75', discount: '0', total: '90.00', store_id: '5' }),
      expect.objectContaining({ item_number: 'P-1002', quantiy: '5', original_price: '22.50', vat: '15', sell_price: '25.88', discount: '0', total: '112.50', store_id: '5' }),
    ]);
  });
});

describe('basket ids and the numbers of the documents a basket is saved as', () => {
  type Opened = { sql_response: { data: { basket_id: string } } };
  type Saved = { sql_response: { status: string; data: Row } };

  async function open(salesman: string, customer: string, kind: string): Promise<string> {
    const opened = await post<Opened>('basket/open_basket', { salesman_id: salesman, orgId: '3', customer_number: customer, customer_name: customer, doc_type: kind, salesman_trip_details_id: '' });
    return opened.data.sql_response.data.basket_id;
  }

  async function line(basketId: string, item: string, quantity: string): Promise<string> {
    const written = await post<{ sql_response: { data: Row } }>('basket/add_product_or_update_quantity_into_basket_v2', { basket_id: basketId, product_id: item, quantiy: quantity, price: '', is_customer_price: '0' });
    return written.data.sql_response.data['line_id'];
  }

  it('never gives a basket id twice: not after the basket was saved, nor after it was deleted', async () => {
    const first = await open('12', 'C-102', 'INV');
    await line(first, 'P-1001', '1');
    expect((await post<Saved>('basket/add_new_orders_v2', { basket_id: first, note: '' })).data.sql_response.status).toBe('success');
    const second = await open('12', 'C-101', 'QUOTE');
    await post('basket/delete_basket', { basket_id: second });
    const third = await open('12', 'C-102', 'INV');
    expect([first, second, third]).toEqual(['33', '34', '35']);
  });

  it('never gives a line id twice, also after the line left the basket', async () => {
    const basketId = await open('12', 'C-102', 'INV');
    const first = await line(basketId, 'P-1001', '2');
    await line(basketId, 'P-1001', '0');
    expect(await line(basketId, 'P-1001', '3')).not.toBe(first);
  });

  it.each<[string, string, string, string]>([
    ['a sales order', 'SALES_ORDER', 'basket/add_new_sales_orders_v2', '41'],
    ['a return awaiting approval', 'SOR', 'basket/add_new_sales_returns_temp', '34'],
    ['a quote', 'QUOTE', 'basket/add_new_quote', '25'],
  ])('numbers Faisal\'s first new %s after those of his fixtures', async (_kind, kind, path, number) => {
    const basketId = await open('23', 'C-1301', kind);
    await line(basketId, 'P-1001', '1');
    const saved = await post<Saved>(path, { basket_id: basketId, note: '' });
    expect(saved.data.sql_response.status).toBe('success');
    const collection = { SALES_ORDER: 'sales_orders', SOR: 'sales_returns_temp', QUOTE: 'quotes' }[kind] ?? '';
    expect(server.db.rows(collection).at(-1)).toMatchObject({ uid: '6', counter: number, basket_id: basketId });
  });

  it('a counter drawn for the device cart goes on from the same documents', async () => {
    expect(await post('Counters/getNextCounter', { uid: '6', type: 'SALES_ORDER' })).toEqual({ status: 200, data: 41 });
  });
});
