import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import type { ScriptedReply } from '../../test-server/server';
import { standIn } from './stand-in';

const here = dirname(fileURLToPath(import.meta.url));
const SALESMEN = JSON.parse(readFileSync(join(here, '../../test-server/fixtures/salesmen.json'), 'utf8')) as Record<string, string>[];

/** 00:30 on 1 January 2027 in Riyadh: still 31 December 2026 (21:30) in UTC. */
export const FIXED_NOW = new Date('2027-01-01T00:30:00+03:00');

/** The salesman's settings that the receipt pages read; each is stored under its own name. */
export type ReceiptSettings = Partial<Record<'printer_type' | 'printer_lang_template' | 'include_invoice_amount' | 'allow_cancel_receipt' | PayOrderSetting, string>>;

/** The salesman's settings that the pay order pages read besides the printer type. */
const PAY_ORDER_SETTINGS = ['allow_cancel_pay_order', 'allow_create_pay_order', 'account_balance', 'account_balance_last_modified_datetime'] as const;
type PayOrderSetting = (typeof PAY_ORDER_SETTINGS)[number];

/**
 * What salesman 12 (user 7, branch 5) has in local storage once signed in, with his settings
 * changed as given. The start-up reload of his settings would write the stand-in's ones over
 * them, so the reload is scripted to answer the same settings.
 */
export async function receiptSalesman(settings: ReceiptSettings = {}, extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const row = { ...SALESMEN.find((s) => s['salesman_id'] === '12')!, ...settings };
  await standIn.script({ path: 'SalesMan/getByUID', body: { status: 200, data: [row] }, times: 3 });
  return {
    uid: '7',
    salesman_id: '12',
    salesman_code: 'S-07',
    org_id: '3',
    store_id: '5',
    store_name: 'فرع الرياض',
    BranchNo: '1',
    Tax_Number: '300000000000003',
    salesman: 'Khalid',
    language: 'en',
    printer_type: row['printer_type'] ?? '',
    printer_lang_template: row['printer_lang_template'] ?? '',
    include_invoice_amount: row['include_invoice_amount'] ?? '',
    allow_cancel_receipt: row['allow_cancel_receipt'] ?? '',
    ...Object.fromEntries(PAY_ORDER_SETTINGS.map((key) => [key, row[key] ?? ''])),
    salesman_info: JSON.stringify(row),
    ...extra,
  };
}

/** Picks a customer in the customer search of a page. */
export async function pickCustomer(page: Page, host: string, search: string, row: string): Promise<void> {
  await page.locator(`${host} customr-search .search-bar`).click();
  const sheet = page.locator('ion-modal.searchable-select');
  await sheet.locator('ion-searchbar input').fill(search);
  await sheet.locator('ion-item').filter({ hasText: row }).first().click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The texts of the toasts on screen. */
export function toastTexts(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/** The app's request time limit in the tests of a failed load: a request held without a reply fails after it. */
export const TIME_LIMIT_MS = 2_000;

/** The ways a page's main load fails, as the stand-in plays them on the load's path. */
export const FAILED_LOADS: [string, Omit<ScriptedReply, 'path'>][] = [
  ['no reply within the time limit', { hang: true }],
  // The browser may send a dropped request again: every try is dropped.
  ['the server down', { drop: true, times: 20 }],
  ['HTTP 500', { httpStatus: 500, body: { status: 500, data: { message: 'x' } } }],
  ['a body that is not JSON', { raw: '<html>Bad gateway</html>' }],
  ['a reply that is not the envelope', { body: ['x'] }],
];

/** The in-page failure of a page's main load. */
export function loadFailure(page: Page, host: string) {
  return page.locator(`${host} app-load-failure`);
}

/**
 * The page says its load failed, without a busy sign; then the stand-in answers again (the
 * fixtures, and no script left) and the failure's retry is tapped.
 */
export async function retryAfterFailure(page: Page, host: string): Promise<void> {
  const failure = loadFailure(page, host);
  await expect(failure).toContainText('This could not be loaded. Check your connection and try again.');
  await expect(page.locator(`${host} .skeleton-row`)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await standIn.reset();
  await failure.getByRole('button', { name: 'Retry' }).click();
}

/** The text a page shows after a save whose outcome is not known. */
export const SAVE_UNCONFIRMED = 'The save could not be confirmed. Try again: the app first checks whether the server has it, so nothing is saved twice.';

/** A save saved by the stand-in whose reply is lost: cut in the middle, or broken. */
export const LOST_REPLIES: [string, Omit<ScriptedReply, 'path'>][] = [
  ['cut', { acted: true, drop: true }],
  ['broken', { acted: true, raw: 'not json' }],
];
