import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest, ScriptedReply } from '../../test-server/server';
import { DEFAULT_TOKEN } from '../../test-server/server';
import { standIn } from './stand-in';

export const QUANTITY_WRITE = 'basket/add_product_or_update_quantity_into_basket_v2';
export const LINES = 'basket/getAllBasketlineItems';
export const PRODUCTS = 'products/getByOrgId_v3';

/** The demo salesman, signed in, with his branch's settings as the tests need them. */
export const SALESMAN: Record<string, string> = {
  uid: '7',
  store_id: '5',
  store_name: 'فرع الرياض',
  language: 'en',
  org_id: '3',
  salesman_id: '12',
  salesman_code: 'S-07',
  qel_wharehousecode: 'W7',
  bonus_type: 'PB',
  check_quanity: '0',
  check_quantity_quotes: '0',
  change_price: '0',
  not_allow_selling_at_cost_price: '0',
  not_allow_selling_at_cost_low_limit_price: '0',
};

type Row = Record<string, unknown>;

/** A customer row of the stand-in's fixtures, as the customer search stores it. */
export function customerRow(number: string): Row {
  const customers = JSON.parse(readFileSync('test-server/fixtures/customers.json', 'utf8')) as Row[];
  const customer = customers.find((c) => c['Customer_Number'] === number);
  if (!customer) {
    throw new Error(`no customer ${number} in the fixtures`);
  }
  return customer;
}

/** Storage of a salesman working a basket for a customer. */
export function sellingTo(customer: string, basketId: string, more: Record<string, string> = {}): Record<string, string> {
  return { ...SALESMAN, customer_info: JSON.stringify(customerRow(customer)), basket_id: basketId, ...more };
}

/** A call to the stand-in, as the app makes it. */
export async function callStandIn<T = unknown>(path: string, fields: Record<string, string>): Promise<{ status: number; data: T }> {
  const reply = await fetch(standIn.url + path, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN },
  });
  return (await reply.json()) as { status: number; data: T };
}

/** Opens a basket on the stand-in with these lines ([item, quantity, price?]) and gives its id. */
export async function basketWith(customer: string, kind: string, lines: [string, string, string?][]): Promise<string> {
  const opened = await callStandIn<{ sql_response: { data: { basket_id: string } } }>('basket/open_basket', {
    salesman_id: '12',
    orgId: '3',
    customer_number: customer,
    customer_name: String(customerRow(customer)['First_Name']),
    doc_type: kind,
    salesman_trip_details_id: '',
  });
  const basketId = String(opened.data.sql_response.data.basket_id);
  for (const [item, quantity, price] of lines) {
    await callStandIn(QUANTITY_WRITE, { basket_id: basketId, product_id: item, quantiy: quantity, price: price ?? '', is_customer_price: '0' });
  }
  return basketId;
}

export function fieldsOf(request: LoggedRequest): Record<string, string> {
  return request.body as Record<string, string>;
}

/** The quantity writes the stand-in received, as "item=quantity", leaving out the first `skip`. */
export async function quantityWrites(skip = 0): Promise<string[]> {
  return (await standIn.requests(QUANTITY_WRITE)).slice(skip).map((r) => `${fieldsOf(r)['product_id']}=${fieldsOf(r)['quantiy']}`);
}

/** A product's row on the product list. */
export function productRow(page: Page, item: string) {
  const row = page.locator(`app-zun-store2 .product-row[data-item="${item}"]`);
  return {
    row,
    name: row.locator('.product-name'),
    price: row.locator('.product-price'),
    add: row.locator('.add-button'),
    plus: row.locator('button.plus'),
    minus: row.locator('button.minus'),
    quantity: row.locator('.quantity'),
    spinner: row.locator('.quantity-spinner'),
    stock: row.locator('.stock-badge'),
    bonus: row.locator('.bonus-badge'),
    sp: row.locator('.product-sp'),
  };
}

/** A line's card on the basket page. */
export function basketLine(page: Page, item: string) {
  const card = page.locator(`app-zun-payment.zun-basket .line-card[data-item="${item}"]`);
  return {
    card,
    name: card.locator('.line-name'),
    price: card.locator('.price-box'),
    control: card.locator('.quantity-control'),
    field: card.locator('ion-input.quantity input'),
    plus: card.locator('button.plus'),
    minus: card.locator('button.minus'),
    info: card.locator('.price-info'),
    notSaved: card.locator('.not-saved'),
  };
}

export function footer(page: Page) {
  return page.locator('app-zun-payment.zun-basket .footer-bar');
}

/**
 * Makes the next reload of the salesman's settings (at start-up) carry these fields over the
 * stand-in's own, so that what a test stored under their keys stays.
 */
export async function withSalesmanSettings(fields: Record<string, string>): Promise<void> {
  const reply = await callStandIn<Record<string, string>[]>('SalesMan/getByUID', { uid: '7' });
  Object.assign(reply.data[0], fields);
  await standIn.script({ path: 'SalesMan/getByUID', body: reply });
}

/** The text and the retry of a page's in-page failure of its main load. */
export const LOAD_FAILED = 'This could not be loaded. Check your connection and try again.';

/**
 * Waits for a page's in-page failure of its main load and checks that nothing beside it reads as
 * data or as still loading: no loader, and none of the `absent` elements. Gives the failure.
 */
export async function expectOnlyLoadFailure(page: Page, host: string, absent: string[], text = LOAD_FAILED): Promise<Locator> {
  const failure = page.locator(`${host} app-load-failure`);
  await expect(failure).toContainText(text);
  for (const selector of [...absent, 'ion-loading']) {
    await expect(page.locator(selector)).toHaveCount(0);
  }
  return failure;
}

/** How a main load fails: no connection at all, or one of the replies the stand-in plays. */
export type LoadFailure = 'no connection' | Omit<ScriptedReply, 'path'>;

/** The ways a main request fails, for a page's table of cases. */
export const FAILED_LOADS: [string, LoadFailure][] = [
  ['the server cannot be reached', 'no connection'],
  ['HTTP 500', { httpStatus: 500, body: { status: 500, data: { message: 'Internal Server Error' } } }],
  ['a body that is not JSON', { raw: '<html><body>502 Bad Gateway</body></html>' }],
  ['a reply that is not the envelope', { body: { rows: [] } }],
];

/**
 * Makes the next `times` requests to a path fail as `failure` says (without a connection, every
 * request to it until the step it answers is run, which lets them through again).
 */
export async function failRequests(page: Page, path: string, failure: LoadFailure, times: number): Promise<() => Promise<void>> {
  if (failure === 'no connection') {
    const pattern = `**/${path}`;
    await page.route(pattern, (route) => route.abort('connectionrefused'));
    return () => page.unroute(pattern);
  }
  await standIn.script({ path, times, ...failure });
  return async () => undefined;
}
