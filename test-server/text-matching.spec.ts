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

async function rows(method: 'GET' | 'POST', path: string, fields: Record<string, string>): Promise<Row[]> {
  const form = JSON_to_URLEncoded(fields);
  const reply =
    method === 'GET'
      ? await fetch(`${base}${path}?${form}`, { headers: { Basic: DEFAULT_TOKEN } })
      : await fetch(base + path, { method, headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' }, body: form });
  const { data } = (await reply.json()) as { data: Row[] | { result: Row[] } };
  return Array.isArray(data) ? data : data.result;
}

// The app lower-cases what a salesman narrows a search with; the server's database ignores case.
describe('texts match as the server database matches them, ignoring case', () => {
  it.each<[string, 'GET' | 'POST', string, Record<string, string>, string, string[]]>([
    ['a customer search by account number', 'POST', 'Customerss/getCustomersFilter_v2', { orgId: '3', allow_show_all_customers: '1', search: 'c-100' }, 'Customer_Number', ['C-100']],
    ['a customer search by English name', 'POST', 'Customerss/getCustomers', { orgId: '3', search: 'AL WAFA' }, 'Customer_Number', ['C-102']],
    ['a customer by number', 'POST', 'Customerss/getCustomerByOrgIdAndNumber', { orgId: '3', Customer_Number: 'c-101' }, 'Customer_Number', ['C-101']],
    ['a product search', 'POST', 'products/getByOrgId_v3', { orgId: '3', search_key: 'BASMATI' }, 'item_number', ['P-1001']],
    ['a sales order search', 'POST', 'Sales_orders/getByUid', { uid: '7', search_key: 'c-100' }, 'id', ['301']],
    ['a basket search', 'POST', 'basket/getAllBaskets', { salesman_id: '12', filter_key: 'c-101' }, 'id', ['32']],
    ['a sales target search', 'POST', 'Salesman_sales_target/getSalesTargetReportBySalesmanCode', { salesman_code: 's-07', orgId: '3', search_key: 'p-1003' }, 'item_number', ['P-1003']],
    ['a supplier by number', 'GET', 'suppliers/get_suppliers', { orgId: '3', supplier_number: 'sup-1' }, 'supplier_number', ['SUP-1']],
    ['pay orders of a supplier', 'GET', 'Pay_Order/get_pay_orders', { supplier_number: 'sup-2' }, 'id', ['4']],
  ])('%s', async (_case, method, path, fields, column, expected) => {
    expect((await rows(method, path, fields)).map((row) => row[column])).toEqual(expected);
  });
});
