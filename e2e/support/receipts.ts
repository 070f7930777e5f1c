import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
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
