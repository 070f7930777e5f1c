import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import type { ScriptedReply } from '../../test-server/server';
import type { DeviceCall } from '../app/device-control';
import type { AppHelpers } from './fixtures';
import { writeKeyValue } from './device-cart';
import { callStandIn } from './selling';
import { standIn } from './stand-in';

import { SHOPPER } from './catalog';

export { SHOPPER };

const here = dirname(fileURLToPath(import.meta.url));
const SALESMEN = JSON.parse(readFileSync(join(here, '../../test-server/fixtures/salesmen.json'), 'utf8')) as Record<string, string>[];

/** A device-cart line of the storefront: a shop's product with its quantity. */
export interface ShopLine {
  id: string;
  name: string;
  store_id: string;
  quantiy: number;
  original_price: string;
  vat: string;
  [field: string]: unknown;
}

/** Two lines of Fresh Corner (201) and one of Night Owl (202): 2 × 12.50 + 6.00, with 15 % VAT, 35.65. */
export const SHOP_CART: ShopLine[] = [
  { id: '2001', name: 'Red Apples', store_id: '201', quantiy: 2, original_price: '12.50', vat: '15', have_kg: '1', kg: '1' },
  { id: '2210', name: 'Fresh Mint', store_id: '202', quantiy: 1, original_price: '6.00', vat: '15', have_pcs: '1', pcs: '1' },
];

/** Starts the app with these lines in the device cart, then opens the path. */
export async function openWithCart(page: Page, app: AppHelpers, path: string, lines: ShopLine[], localStorage: Record<string, string>): Promise<void> {
  await app.open('/cities', { localStorage });
  // Once the page shows, the device cart has read and written its entry: ours is not overwritten.
  await page.locator('app-cities ion-item.city').first().waitFor();
  await writeKeyValue(page, 'cart', JSON.stringify(lines));
  await page.goto(path);
}

/** The map layer's drawing steps of the page so far (see e2e/app/device-providers.e2e.ts). */
export async function mapCalls(app: AppHelpers, step: string): Promise<unknown[][]> {
  return (await app.deviceCalls(`map.${step}`)).map((call: DeviceCall) => call.args);
}

/** The modal alert kit's dialog and its buttons. */
export function kitDialog(page: Page) {
  const popup = page.locator('.swal2-popup');
  return { popup, title: popup.locator('.swal2-title'), confirm: popup.locator('.swal2-confirm'), cancel: popup.locator('.swal2-cancel') };
}

/** Types into an Ionic input or text area of a page. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.locator(`${selector} input, ${selector} textarea`).first().fill(text);
}

/** The in-page failure of a main load, and the text it shows. */
export const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';

/** The text after a save whose outcome is unknown. */
export const SAVE_UNCONFIRMED = 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.';

/** How a main load fails (with the app's request time limit at 2 s); each page adds its own malformed 200. */
export const LOAD_FAILURES: [string, Omit<ScriptedReply, 'path'>][] = [
  ['no reply within the time limit', { hang: true }],
  // As many as the browser may send again on a reused connection.
  ['a cut connection', { drop: true, times: 20 }],
  ['HTTP 500', { httpStatus: 500, body: {} }],
  ['a body that is not JSON', { raw: 'not json' }],
];

/** A page's in-page failure and its retry. */
export function loadFailure(page: Page, host: string): { box: Locator; retry: Locator } {
  const box = page.locator(`${host} app-load-failure`);
  return { box, retry: box.getByRole('button', { name: 'Retry' }) };
}

/**
 * Gives user 7 a customer at the card service holding one card, as the add card page does: the
 * customer's and the card's ids. The app starts with his record carrying it (the user's record,
 * and his salesman row, which the server joins with his user's fields).
 */
export async function cardHolder(number = '4242424242424242'): Promise<{ customer: string; card: string }> {
  const card = async (path: string, fields: Record<string, string>) =>
    (await (await fetch(`${standIn.url}card/v1/${path}`, { method: 'POST', body: new URLSearchParams(fields) })).json()) as { id: string; card?: { id: string } };
  const token = await card('tokens', { 'card[number]': number, 'card[exp_month]': '7', 'card[exp_year]': '2031', 'card[cvc]': '123' });
  const customer = await card('customers', { description: 'Customer for food app', source: token.id, email: 'khalid@demo.test' });
  await callStandIn('users/edit_profile', { id: '7', stripe_key: customer.id });
  const salesman = SALESMEN.find((row) => row['uid'] === '7');
  await standIn.script({ path: 'SalesMan/getByUID', body: { status: 200, data: [{ ...salesman, stripe_key: customer.id }] }, times: 5 });
  return { customer: customer.id, card: token.card?.id ?? '' };
}

/** The card page with the cart, entered once the app has read the user's record. */
export async function openCardPage(page: Page, app: AppHelpers): Promise<void> {
  await openWithCart(page, app, '/cities', SHOP_CART, SHOPPER);
  await page.locator('#start-screen').waitFor({ state: 'detached' });
  await app.navigate('/tabs/cart/stripe-payments');
}
