import { expect, type Page } from '@playwright/test';
import { DEFAULT_TOKEN } from '../../test-server/server';
import type { DeviceAnswers } from '../app/device-control';
import type { AppHelpers } from './fixtures';
import { standIn } from './stand-in';

/** A signed-in salesman of organisation 3 with warehouse W7, in the English interface. */
export const SALESMAN: Record<string, string> = {
  uid: '7',
  salesman_id: '12',
  store_id: '5',
  org_id: '3',
  qel_wharehousecode: 'W7',
  language: 'en',
};

/** A line of the device cart as the old product store puts it there. */
export interface SeededLine {
  id: string;
  item_number: string;
  name: string;
  quantiy: number;
  original_price: string;
  vat: string;
  [field: string]: unknown;
}

export function cartLine(id: string, quantiy: number, fields: Partial<SeededLine> = {}): SeededLine {
  const product = PRODUCTS[id];
  return { ...product, quantiy, ...fields };
}

const PRODUCTS: Record<string, SeededLine> = {
  '1001': { id: '1001', item_number: 'P-1001', name: 'أرز بسمتي 5 كغ', cover: 'p-1001.png', size: '0', original_price: '45.00', vat: '15', bonus: '1', target_quantity: '10', qel_quantity: '24', in_stoke: '1', discount: '0', store_id: '5', status: '1', quantiy: 0 },
  '1002': { id: '1002', item_number: 'P-1002', name: 'زيت دوار الشمس 1.5 لتر', cover: 'p-1002.png', size: '0', original_price: '22.50', vat: '15', bonus: '0', target_quantity: '0', qel_quantity: '3', in_stoke: '1', discount: '0', store_id: '5', status: '1', quantiy: 0 },
  '1004': { id: '1004', item_number: 'P-1004', name: 'حليب أطفال 400 غ', cover: 'p-1004.png', size: '0', original_price: '60.00', vat: '0', bonus: '0', target_quantity: '0', qel_quantity: '8', in_stoke: '1', discount: '0', store_id: '5', status: '1', quantiy: 0 },
  '1007': { id: '1007', item_number: 'P-1007', name: 'سكر أبيض 2 كغ', cover: 'p-1007.png', size: '0', original_price: '12.00', vat: '15', bonus: '0', target_quantity: '0', qel_quantity: '40', in_stoke: '1', discount: '0', store_id: '5', status: '1', quantiy: 0 },
};

/** A customer row of the stand-in, as the customer search stores it under "customer_info". */
export async function customerRow(number: string, changes: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standIn.url}Customerss/getCustomerByOrgIdAndNumber`, {
    method: 'POST',
    headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `Customer_Number=${encodeURIComponent(number)}&orgId=3`,
  });
  const body = (await reply.json()) as { data: Record<string, unknown>[] };
  return { ...body.data[0], ...changes };
}

/** Writes one entry of the app's key-value store (the app must have opened it once). */
export async function writeKeyValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('_ionicstorage');
        open.onsuccess = () => {
          const ready = open.result.objectStoreNames.contains('_ionickv');
          open.result.close();
          resolve(ready);
        };
        open.onerror = () => resolve(false);
      }),
  );
  await page.evaluate(
    ([entry, stored]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(stored, entry);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/**
 * Starts the app signed in, puts these lines in the device cart and opens the path with a fresh
 * load, so that the cart is read back from the store. The cart's kind is the stored "processType"
 * (local storage).
 */
export async function openWithCart(
  page: Page,
  app: AppHelpers,
  path: string,
  options: { lines: SeededLine[]; localStorage?: Record<string, string>; device?: DeviceAnswers; requestTimeLimitMs?: number },
): Promise<void> {
  await app.open('/tabs/account', { localStorage: { ...SALESMAN, ...options.localStorage }, device: options.device, requestTimeLimitMs: options.requestTimeLimitMs });
  await page.locator('app-account').waitFor();
  await writeKeyValue(page, 'cart', JSON.stringify(options.lines));
  await page.goto(path);
}

/** The stand-in's documents of a kind saved by the salesman (user 7) for a customer. */
export async function savedDocuments(customer: string, type: string): Promise<Record<string, string>[]> {
  const reply = await fetch(`${standIn.url}orders/getProductsFilter`, {
    method: 'POST',
    headers: { Basic: DEFAULT_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ Customer_Number: customer, uid: '7', type }).toString(),
  });
  return ((await reply.json()) as { data: Record<string, string>[] }).data;
}

/** The decoded form bodies posted to a path. */
export async function postedBodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map((request) => request.body as Record<string, string>);
}

export function alertOf(page: Page) {
  const alert = page.locator('ion-alert');
  return { alert, header: alert.locator('.alert-title'), message: alert.locator('.alert-message'), button: (text: string) => alert.locator('.alert-button', { hasText: text }) };
}

export function checkout(page: Page) {
  const root = page.locator('app-payment');
  return {
    root,
    save: root.locator('ion-button.save'),
    total: root.locator('.total'),
    taxes: root.locator('.taxes'),
    net: root.locator('.net-amount'),
    name: root.locator('.customer-name'),
    discountValue: root.locator('ion-input.discount-value input'),
    discountPercentage: root.locator('ion-input.discount-percentage input'),
  };
}

/**
 * Opens the checkout for a customer and waits for his instant balance. With `discountOpen` the
 * salesman's discount option is off (the discount fields take input); the reload of his settings
 * is refused so that the seeded option stays.
 */
export async function openCheckout(
  page: Page,
  app: AppHelpers,
  options: {
    customer?: Record<string, unknown> | null;
    kind?: string;
    lines?: SeededLine[];
    discountOpen?: boolean;
    device?: DeviceAnswers;
    requestTimeLimitMs?: number;
  },
) {
  const localStorage: Record<string, string> = { processType: options.kind ?? 'INV' };
  if (options.discountOpen) {
    localStorage['order_discount'] = '0';
    await standIn.script({ path: 'SalesMan/getByUID', body: { status: 500, data: { message: 'later' } }, times: 5 });
  }
  if (options.customer) {
    localStorage['customer_info'] = JSON.stringify(options.customer);
  }
  const balance = options.customer ? page.waitForResponse((r) => r.url().endsWith('/Customerss/getCustomerInstantBalance')) : undefined;
  await openWithCart(page, app, '/tabs/payment', { lines: options.lines ?? [cartLine('1001', 2), cartLine('1004', 1)], localStorage, device: options.device, requestTimeLimitMs: options.requestTimeLimitMs });
  await expect(checkout(page).save).toBeVisible();
  await balance;
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return checkout(page);
}

export async function closeSavedAlert(page: Page): Promise<string> {
  const { header, button } = alertOf(page);
  await expect(header).toBeVisible();
  const text = (await header.textContent()) ?? '';
  await button('OK').click();
  return text;
}
