import { expect, type Page } from '@playwright/test';
import { DEFAULT_TOKEN } from '../../test-server/server';
import type { AppHelpers } from './fixtures';
import { callStandIn } from './selling';
import { openWithCart, SHOP_CART, SHOPPER } from './services';
import { standIn } from './stand-in';

/** The conversation of user 7 with Fresh Corner (store 201): three messages, the last one id 5. */
export const STORE_ROOM = '/inbox?id=201&name=Fresh%20Corner%20Market&uid=7';

/** The open alert of the screen framework (the page's "could not be confirmed"), and its button. */
export function errorAlert(page: Page) {
  const alert = page.locator('ion-alert').last();
  return { message: alert.locator('.alert-message'), ok: alert.locator('.alert-button').first() };
}

/** The rows of a list the stand-in answers (its `data`). */
async function rowsOf(path: string, fields: Record<string, string>): Promise<Record<string, string>[]> {
  const reply = await callStandIn<Record<string, string>[]>(path, fields);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** How many messages of this text user 7's conversation with store 201 holds at the stand-in. */
export async function storedMessages(text: string): Promise<number> {
  return (await rowsOf('chats/getById', { id: '201_7', oid: '201' })).filter((row) => row['message'] === text).length;
}

/** User 7's addresses at the stand-in. */
export function storedAddresses(): Promise<Record<string, string>[]> {
  return rowsOf('address/getByUid', { id: '7' });
}

/** The ratings at the stand-in of one product ("pid = 2001"), store or driver. */
export async function storedRatings(where: string): Promise<Record<string, string>[]> {
  // Encoded as the app encodes a form (a blank as %20).
  const body = `id=${encodeURIComponent(where.split(' = ')[1])}&where=${encodeURIComponent(where)}`;
  const reply = await fetch(`${standIn.url}rating/getFromIDs`, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded', Basic: DEFAULT_TOKEN } });
  const rows = ((await reply.json()) as { data?: unknown }).data;
  return Array.isArray(rows) ? (rows as Record<string, string>[]) : [];
}

/**
 * The card page of a cart of two stores, reached as the user does: home delivery today from the
 * delivery options, then the first address (so that the order's stores are known).
 */
export async function throughDeliveryOptions(page: Page, app: AppHelpers): Promise<void> {
  await openWithCart(page, app, '/tabs/cart/delivery-options', SHOP_CART, SHOPPER);
  await page.locator('app-delivery-options .payment').click();
  await page.locator('app-address .address', { hasText: 'home' }).locator('ion-radio').click();
  await page.locator('app-address ion-fab-button.forward').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/stripe-payments$/);
}

/** User 7's storefront orders at the stand-in: his invoices paid by a card charge. */
export async function storedOrders(): Promise<Record<string, string>[]> {
  return (await rowsOf('orders/getByUid_v2', { id: '7', limit: '50', type: 'INV' })).filter((order) => (order['pay_key'] ?? '') !== '');
}

/**
 * The id the card service gives the next record of a kind, by making one under a fresh key: the
 * number tells how many it had made (call it once, at the end of a test).
 */
export async function nextAtCardService(path: 'tokens' | 'charges', fields: Record<string, string>): Promise<string> {
  const reply = await fetch(`${standIn.url}card/v1/${path}`, { method: 'POST', body: new URLSearchParams(fields), headers: { 'Idempotency-Key': `probe-${Date.now()}` } });
  return String(((await reply.json()) as { id?: string }).id);
}

/** The idempotency keys the app sent to a path of the card service, in order. */
export async function idempotencyKeys(path: string): Promise<string[]> {
  return (await standIn.requests(path)).map((request) => String(request.headers['idempotency-key']));
}
