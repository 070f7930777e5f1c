import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JSON_to_URLEncoded } from '../src/app/core/api/form-encoding';
import { DEFAULT_TOKEN, StandInServer } from './server';

const server = new StandInServer();
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await server.start()}/`;
});
afterAll(() => server.stop());

type Row = Record<string, string>;

async function rows(path: string, fields: Record<string, string | number>): Promise<Row[]> {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: JSON_to_URLEncoded(fields),
  });
  return ((await reply.json()) as { data: Row[] }).data;
}

// The lists of saved documents and the stock report, as the list pages page through them.
describe('the lists of the lists pages', () => {
  it.each<[string, string, Record<string, string | number>, string, string[]]>([
    ['a kind of a user, newest first', 'orders/getByUid_v2', { id: '7', limit: 10, type: 'INV' }, 'id', ['502', '501', '500']],
    ['the first rows only', 'orders/getByUid_v2', { id: '6', limit: 2, type: 'sr' }, 'id', ['400', '401']],
    ['one customer of a kind, whole', 'orders/getProductsFilter', { Customer_Number: 'c-102', store_id: '5', uid: '7', type: 'INV' }, 'id', ['502', '500']],
    ['waiting returns', 'Sales_Returns_Temp/getByUid', { uid: '7', orgId: '3', limit: 10, document_status_id: 0, search_key: '' }, 'id', ['41']],
    ['accepted returns', 'Sales_Returns_Temp/getByUid', { uid: '6', orgId: '3', limit: 10, document_status_id: 9, search_key: '' }, 'id', ['12', '13']],
    ['rejected quotes', 'Quote/getByUid', { uid: '6', orgId: '3', document_status_id: 8, limit: 10, search_key: '' }, 'id', ['5']],
  ])('%s', async (_case, path, fields, field, expected) => {
    expect((await rows(path, fields)).map((row) => row[field])).toEqual(expected);
  });

  it('hides zero quantities on request and searches the warehouse by name or number', async () => {
    const stock = { orgId: '3', wharehousecode: 'W7' };
    expect(await rows('products/getQuantityReports_v2', { ...stock, limit: 100, isQuantity: 0 })).toHaveLength(25);
    const nonZero = await rows('products/getQuantityReports_v2', { ...stock, limit: 100, isQuantity: 1 });
    expect(nonZero).toHaveLength(23);
    expect(nonZero.every((row) => Number(row['pcs']) !== 0)).toBe(true);
    expect(Object.keys(nonZero[0]).sort()).toEqual(['item_number', 'name', 'pcs', 'qty_last_update']);
    expect(await rows('products/getQuantityReports_v2', { ...stock, limit: 20, isQuantity: 1 })).toHaveLength(20);
    const found = await rows('products/getProductsFilterFormReport_2', { ...stock, search: 'p-100', limit: 10 });
    expect(found.map((row) => row['item_number'])).toEqual(['P-1001', 'P-1002', 'P-1003', 'P-1004', 'P-1005', 'P-1006', 'P-1007']);
  });
});
