import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { standIn } from './stand-in';

const SALESMEN = JSON.parse(readFileSync('test-server/fixtures/salesmen.json', 'utf8')) as Record<string, unknown>[];

/**
 * Khalid's settings as the start-up reload of the salesman's row gives them, changed as given
 * (the reload writes them over what the test stored).
 */
export async function khalidSettings(changes: Record<string, unknown>): Promise<void> {
  const row = { ...SALESMEN.find((s) => s['salesman_id'] === '12')!, ...changes };
  await standIn.script({ path: 'SalesMan/getByUID', body: { status: 200, data: [row] }, times: 3 });
}

/** Salesman Khalid (user 7, salesman 12, code S-07) of branch 5, signed in, in English. */
export const KHALID: Record<string, string> = {
  uid: '7',
  salesman_id: '12',
  salesman_code: 'S-07',
  org_id: '3',
  store_id: '5',
  store_name: 'فرع الرياض',
  language: 'en',
};

/** Faisal (user 6, salesman 23, code S-13), whose 23 customers fill three pages. */
export const FAISAL: Record<string, string> = { ...KHALID, uid: '6', salesman_id: '23', salesman_code: 'S-13' };

/** The bodies the stand-in received on a path. */
export async function bodies(path: string): Promise<Record<string, string>[]> {
  return (await standIn.requests(path)).map((request) => request.body as Record<string, string>);
}

/** The open alert of the screen framework. */
export function alert(page: Page) {
  return page.locator('ion-alert').last();
}

/** Taps a button of the open alert and waits for the alert to go. */
export async function answerAlert(page: Page, label: string): Promise<void> {
  const id = await alert(page).getAttribute('id');
  const open = page.locator(`ion-alert#${id}`);
  await open.locator('button', { hasText: label }).click();
  await open.waitFor({ state: 'detached' });
}

/** A request made straight to the stand-in (to set a scene, or to read what it holds): the reply's `data`. */
export async function standInPost(path: string, fields: Record<string, string>): Promise<unknown> {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { Basic: '482913765', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: Object.entries(fields)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&'),
  });
  return ((await reply.json()) as { data: unknown }).data;
}

/** Taps the button of the open alert whose label is exactly this one, and waits for the alert to go. */
export async function answerAlertExactly(page: Page, label: string): Promise<void> {
  const id = await alert(page).getAttribute('id');
  const open = page.locator(`ion-alert#${id}`);
  await open.getByRole('button', { name: label, exact: true }).click();
  await open.waitFor({ state: 'detached' });
}
