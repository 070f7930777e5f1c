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
