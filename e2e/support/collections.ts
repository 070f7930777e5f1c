import { expect, type Page } from '@playwright/test';
import { PHOTO } from './pay-orders';
import { FIXED_NOW, receiptSalesman, ReceiptSettings } from './receipts';
import { standIn } from './stand-in';
import { WRITE_TIME_LIMIT_MS } from './writes';

/** What the collection pages tell of an upload or a print count whose outcome is unknown. */
export const UPLOAD_UNCONFIRMED = 'The picture upload could not be confirmed. Try again: the picture is sent once more.';
export const UPLOAD_TOO_SLOW = 'The connection is too slow for this picture: the upload ran out of time. Try again where the signal is better.';
export const PRINT_UNCONFIRMED = 'The print was made, but its count on the server could not be confirmed.';

/** A camera picture of about 24 KB (Base64 JPEG text): at the build's 8 KB/s it is given some 4 s more than the plain limit. */
export const LARGE_PHOTO = Buffer.concat([Buffer.from(PHOTO, 'base64'), Buffer.alloc(24_000)]).toString('base64');

type App = { open: Function };

async function serverPost(path: string, fields: Record<string, string>): Promise<unknown> {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { Basic: '482913765', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return ((await reply.json()) as { data: unknown }).data;
}

/** Salesman 12's receipts at the stand-in, by number, of 2026 (the fixtures hold a No. 00012 of 2025 too). */
export async function receiptsAt(number: string): Promise<Record<string, string>[]> {
  const rows = (await serverPost('Standard_receipt/getReceptListByOrgId', { orgId: '3', Salesman_id: '12' })) as Record<string, string>[];
  return rows.filter((row) => row['RecptID'] === number && row['YearID'] === '2026');
}

/** Salesman 12's pay orders at the stand-in, by number. */
export async function payOrdersAt(code: string): Promise<Record<string, unknown>[]> {
  const query = new URLSearchParams({ orgId: '3', salesman_id: '12', storeId: '', supervisor_id: '', id: '', supplier_number: '', expensive_type_id: '' });
  const reply = await fetch(`${standIn.url}Pay_Order/get_pay_orders?${query}`, { headers: { Basic: '482913765' } });
  const rows = ((await reply.json()) as { data: { result: Record<string, unknown>[] } }).data.result;
  return rows.filter((row) => row['pay_order_code'] === code);
}

/** The bodies the stand-in received on a path. */
export async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(path)).map((r) => r.body);
}

async function choose(page: Page, row: { click: () => Promise<void> }, option: string): Promise<void> {
  await row.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The new receipt page's controls. */
export function receiptForm(page: Page) {
  const root = page.locator('app-standard-receipt');
  return {
    root,
    amount: root.locator('.amount-input input'),
    paymentRow: root.locator('.payment-row'),
    payment: root.locator('.chosen-payment'),
    save: root.locator('.save-button'),
    back: root.locator('ion-header').getByRole('button', { name: 'back' }),
  };
}

/** Fills a receipt on account for C-100, paid in cash. */
export async function fillReceipt(page: Page, amount: string): Promise<ReturnType<typeof receiptForm>> {
  const form = receiptForm(page);
  await expect(form.save).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The customer search of the page shown (the receipt list under it has one of its own).
  await page.locator('app-standard-receipt customr-search .search-bar').click();
  const sheet = page.locator('ion-modal.searchable-select.show-modal');
  await sheet.locator('ion-searchbar input').fill('C-100');
  await sheet.locator('ion-item').filter({ hasText: 'C-100' }).first().click();
  await expect(page.locator('ion-modal.searchable-select.show-modal')).toHaveCount(0);
  await choose(page, form.paymentRow, 'نقدي');
  await form.amount.fill(amount);
  await form.amount.blur();
  return form;
}

/** Salesman 12 with the collection rights, the clock at 00:30 on 1 January 2027 in Riyadh, and the write tests' short time limit. */
export async function openCollections(page: Page, app: App, path: string, settings: ReceiptSettings = {}, device = {}): Promise<void> {
  await page.clock.setFixedTime(FIXED_NOW);
  const rights: ReceiptSettings = { include_invoice_amount: '1', allow_cancel_receipt: '1', allow_cancel_pay_order: '1', allow_create_pay_order: '1', printer_type: 'A4' };
  await app.open(path, { localStorage: await receiptSalesman({ ...rights, ...settings }), device, requestTimeLimitMs: WRITE_TIME_LIMIT_MS });
}

/** The new pay order page's controls. */
export function payOrderForm(page: Page) {
  const root = page.locator('app-new-pay-order');
  return {
    root,
    amount: root.locator('.amount-input input'),
    pictureRow: root.locator('.picture-row'),
    picture: root.locator('.picture-name'),
    note: root.locator('.note textarea'),
    save: root.locator('.save-button'),
    back: root.locator('ion-header').getByRole('button', { name: 'back' }),
  };
}

/** Fills a pay order to the supplier SUP-2 ("مؤسسة النقل السريع"). */
export async function fillPayOrder(page: Page, amount: string): Promise<ReturnType<typeof payOrderForm>> {
  const form = payOrderForm(page);
  await expect(form.save).toBeVisible();
  await expect.poll(async () => (await standIn.requests('Expensive_types/getExpensiveTypes')).length).toBeGreaterThan(0);
  // The supplier search of the page shown (the pay orders list under it has one of its own).
  await page.locator('app-new-pay-order supplier-search .search-bar').click();
  const methods = page.locator('ion-action-sheet');
  await methods.getByRole('button', { name: 'Suppliers' }).click();
  await methods.waitFor({ state: 'hidden' });
  const sheet = page.locator('ion-modal.searchable-select.show-modal');
  await sheet.locator('ion-item').filter({ hasText: 'مؤسسة النقل السريع' }).first().click();
  await expect(page.locator('ion-modal.searchable-select.show-modal')).toHaveCount(0);
  await form.amount.fill(amount);
  await form.amount.blur();
  await form.note.fill('نقل بضاعة');
  return form;
}

/** The picture row of the new pay order page, then "Camera". */
export async function attachPicture(page: Page): Promise<void> {
  await payOrderForm(page).pictureRow.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
}

/** A tap that reaches the button under the busy sign (the busy sign's backdrop takes a finger's tap). */
export async function tapThrough(button: { dispatchEvent: (type: string) => Promise<void> }): Promise<void> {
  await button.dispatchEvent('click');
}

/** Opens the pay orders list and, from it, the details of a pay order. */
export async function openPayOrderDetails(page: Page, app: App, code: string, device = {}): Promise<void> {
  await openCollections(page, app, '/tabs/pay-orders-list', {}, device);
  await page.locator('app-pay-orders .pay-order-open').filter({ hasText: `#${code}` }).click();
  await expect(page).toHaveURL(/\/pay-order-details\/pay-order-details$/);
  await expect(page.locator('app-pay-order-details app-voucher-store-header .store-name')).toHaveText('فرع الرياض');
}

/** Answers the alert on screen. */
export async function answer(page: Page, label: 'Yes' | 'No'): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: label }).click();
}
